/**
 * Types the part of subset-font that cut-fonts.ts calls.
 */
declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options: { targetFormat: 'truetype'; preserveNameIds: number[] },
  ): Promise<Buffer>;
}
