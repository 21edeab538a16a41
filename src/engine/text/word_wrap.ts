/**
 * Breaks text into lines no wider than maxWidth: `\n` always breaks, words are placed
 * greedily, and a word wider than a whole line is split between characters.
 */
export function wrapText(text: string, maxWidth: number, widthOf: (s: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split("\n")) {
    let line = "";
    for (const word of paragraph.split(" ")) {
      const candidate = line === "" ? word : `${line} ${word}`;
      if (widthOf(candidate) <= maxWidth) {
        line = candidate;
        continue;
      }
      if (line !== "") lines.push(line);
      line = word;
      if (widthOf(word) > maxWidth) {
        const chunks = _splitByCharacters(word, maxWidth, widthOf);
        line = chunks.pop() ?? "";
        lines.push(...chunks);
      }
    }
    lines.push(line);
  }
  return lines;
}

function _splitByCharacters(word: string, maxWidth: number, widthOf: (s: string) => number): string[] {
  const chunks: string[] = [];
  let chunk = "";
  // Code points, so surrogate pairs (◁ ▷ are BMP, emoji are not) never split.
  for (const ch of word) {
    const candidate = chunk + ch;
    // Each chunk keeps at least one character, even one wider than the line.
    if (chunk !== "" && widthOf(candidate) > maxWidth) {
      chunks.push(chunk);
      chunk = ch;
    } else {
      chunk = candidate;
    }
  }
  chunks.push(chunk);
  return chunks;
}
