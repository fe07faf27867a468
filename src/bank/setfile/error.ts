/** A set file that departs from the format, with the place an author has to look. */
export class SetFileError extends Error {
  override readonly name = 'SetFileError';

  constructor(
    readonly line: number,
    readonly column: number,
    readonly problem: string,
    readonly file?: string,
  ) {
    super(`${file ? `${file}: ` : ''}line ${line}, column ${column}: ${problem}`);
  }
}
