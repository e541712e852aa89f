import { Dimens, type DimenName } from './Dimens';
import { Images, type ImageName } from './Images';
import icons from './data/icons.json';

type IconKeyName = keyof typeof icons;

interface IconRow {
  readonly text: string;
  readonly source: ImageName;
  readonly size: number;
  readonly token?: DimenName;
}

/** A bitmap icon: its picture and the size, in points, at which it is drawn (width and height). */
export interface IconRecord {
  readonly source: (typeof Images)[ImageName];
  readonly size: number;
}

const rows = Object.entries(icons) as [IconKeyName, IconRow][];

/** The bitmap icon keys; each member's text is the key under which `Icons` holds its record. */
export const IconKey: Readonly<Record<IconKeyName, string>> = Object.freeze(
  Object.fromEntries(rows.map(([key, row]) => [key, row.text])) as Record<IconKeyName, string>,
);

/** Bitmap icons by `IconKey` text. */
export const Icons: Readonly<Record<string, IconRecord>> = Object.freeze(
  Object.fromEntries(
    rows.map(([, row]) => [
      row.text,
      Object.freeze({ source: Images[row.source], size: row.token ? Dimens[row.token] : row.size }),
    ]),
  ),
);
