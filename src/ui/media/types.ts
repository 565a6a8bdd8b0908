/** A chosen local file, as the pickers hand it over. */
export interface PickedFile {
  readonly path?: string;
  readonly mime?: string;
  readonly filename?: string;
  readonly uri?: string;
  /** A library record's own type, where `mime` is absent. */
  readonly type?: string;
  readonly name?: string;
  readonly width?: number;
  readonly height?: number;
  readonly size?: number;
}

/** The upload address record the server hands out. */
export interface PresignedUrl {
  /** The key the server stored the object under; records that keep a key keep this one. */
  readonly fileName: string;
  /** The public address of the uploaded file: what the app keeps and sends on. */
  readonly url: string;
  /** The one-time address the file is sent to. */
  readonly uploadUrl: string;
}
