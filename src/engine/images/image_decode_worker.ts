// Decodes images away from the page's main thread: each message holds one image's bytes and is
// answered with its ImageBitmap (transferred) or the reason it failed.
interface DecodeRequest {
  readonly id: number;
  readonly bytes: ArrayBuffer;
  readonly type: string;
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
};

scope.onmessage = ({ data: { id, bytes, type } }) => {
  createImageBitmap(new Blob([bytes], { type })).then(
    (bitmap) => scope.postMessage({ id, bitmap }, [bitmap]),
    (error: unknown) => scope.postMessage({ id, error: String(error) }),
  );
};
