// Builds a long text from many small pieces. The pieces are joined a few thousand at a time,
// so they die young and a large plan does not keep a huge array of them alive for the garbage
// collector to trace again and again.
const PIECES_PER_CHUNK = 4096;

export class TextBuilder {
  private chunks: string[] = [];
  private pieces: string[] = [];

  push(piece: string): void {
    this.pieces.push(piece);
    if (this.pieces.length >= PIECES_PER_CHUNK) this.flush();
  }

  toString(): string {
    this.flush();
    return this.chunks.join('');
  }

  private flush(): void {
    if (this.pieces.length === 0) return;
    this.chunks.push(this.pieces.join(''));
    this.pieces = [];
  }
}
