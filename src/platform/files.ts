/** The whole file as a base64 data address. */
export function readDataAddress(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = reader.onabort = () => reject(new Error('The file cannot be read'));
    reader.readAsDataURL(file);
  });
}
