// Entry point; replaced by the real start-up as the shell lands.
const canvas = document.getElementById("game") as HTMLCanvasElement;
const ctx = canvas.getContext("2d");
if (ctx) {
  ctx.fillStyle = "#181425";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
}
