/**
 * The files the user handed to the page, by the object address the pickers give out. The upload port
 * reads a file back through it, so no other address (a typed-in path, a remote page) can be sent.
 */
export interface LocalFileRegistry {
  add(file: Blob): string;
  get(uri: string): Blob | undefined;
}

export function createLocalFileRegistry(
  makeUrl: (file: Blob) => string = (file) => URL.createObjectURL(file),
): LocalFileRegistry {
  const files = new Map<string, Blob>();
  return {
    add(file) {
      const uri = makeUrl(file);
      files.set(uri, file);
      return uri;
    },
    get: (uri) => files.get(uri),
  };
}
