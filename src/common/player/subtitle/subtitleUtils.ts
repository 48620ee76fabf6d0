import { type Subtitle, Subtitles } from './subtitleModel';

const timestamp = /(\d{2}):(\d{2}):(\d{2}),(\d{3})/;
const timeLine = /\d{2}:\d{2}:\d{2},\d{3} --> \d{2}:\d{2}:\d{2},\d{3}/;

/** The text's blocks: runs of non-blank lines, each line kept as written. */
export function readSubtitleFile(text: string): string[][] {
  const lines = text.split(/\r\n|\r|\n/);
  const blocks: string[][] = [];
  let block: string[] = [];
  lines.forEach((line, i) => {
    const blank = line.trim() === '';
    if (!blank) block.push(line);
    if (blank || i === lines.length - 1) {
      blocks.push(block);
      block = [];
    }
  });
  return blocks;
}

/** Milliseconds of an "hh:mm:ss,mmm" time inside the text; undefined when it holds none. */
export function parseSubRipTimestamp(text: string): number | undefined {
  const match = timestamp.exec(text);
  if (!match) return undefined;
  const [, hours, minutes, seconds, millis] = match;
  return ((Number(hours) * 60 + Number(minutes)) * 60 + Number(seconds)) * 1000 + Number(millis);
}

/** Start and end of a time line; undefined when the line is not one. */
export function rangefromSubRipString(line: string): { start: number; end: number } | undefined {
  if (!timeLine.test(line)) return undefined;
  const [left, right] = line.split(' --> ');
  const start = parseSubRipTimestamp(left ?? '');
  const end = parseSubRipTimestamp(right ?? '');
  if (start === undefined || end === undefined) return undefined;
  return { start, end };
}

const cleanText = (text: string): string => text.replace(/<[^>]*>/g, '').replace(/&[^;]*;/g, '');

/** The cues of a SubRip text; blocks without a number and a time line are skipped. */
export function parseFromSubRipString(text: string): Subtitles {
  const cues: Subtitle[] = [];
  for (const block of readSubtitleFile(text)) {
    if (block.length <= 2) continue;
    const range = rangefromSubRipString(block[1]);
    if (!range) continue;
    const indexText = block[0].trim();
    if (!/^\d+$/.test(indexText)) continue;
    cues.push({
      index: Number(indexText),
      start: range.start,
      end: range.end,
      text: cleanText(block.slice(2).join('\n')),
    });
  }
  return new Subtitles(cues);
}
