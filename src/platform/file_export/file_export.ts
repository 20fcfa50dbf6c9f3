/** Hands a file the app wrote to the user: a download on the web, the share sheet in the Android shell. */
export interface FileExport {
  saveText(fileName: string, text: string, mimeType: string): Promise<void>;
}

/** Keeps every file handed over, for tests. */
export class FakeFileExport implements FileExport {
  readonly files: { fileName: string; text: string; mimeType: string }[] = [];
  async saveText(fileName: string, text: string, mimeType: string): Promise<void> {
    this.files.push({ fileName, text, mimeType });
  }
}
