import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../design/resources/Images';

/** The file types the preview recognises. */
export enum IdentifiedFileExtensions {
  JPG = 'jpg',
  JPEG = 'jpeg',
  PNG = 'png',
  BMP = 'bmp',
  GIF = 'gif',
  TIF = 'tif',
  TIFF = 'tiff',
  WEBP = 'webp',
  SVG = 'svg',
  SVG_XML = 'svg+xml',
  MOV = 'mov',
  WMV = 'wmv',
  AVI = 'avi',
  MPG = 'mpg',
  M4A = 'm4a',
  MP3 = 'mp3',
  WAV = 'wav',
  MP4 = 'mp4',
}

/** How a file of the type is previewed: loaded as a picture, drawn as a vector, or as its kind's placeholder. */
export type PreviewKind = 'picture' | 'vector' | 'placeholder';

interface ExtensionEntry {
  readonly preview: PreviewKind;
  readonly placeholder: 'image' | 'video' | 'audio';
}

const E = IdentifiedFileExtensions;
// no video or audio is ever played; mp4 carries the audio placeholder, as it always has
export const extensionPropSupplier: Readonly<Record<IdentifiedFileExtensions, ExtensionEntry>> = {
  [E.JPG]: { preview: 'picture', placeholder: 'image' },
  [E.JPEG]: { preview: 'picture', placeholder: 'image' },
  [E.PNG]: { preview: 'picture', placeholder: 'image' },
  [E.BMP]: { preview: 'picture', placeholder: 'image' },
  [E.GIF]: { preview: 'picture', placeholder: 'image' },
  [E.TIF]: { preview: 'placeholder', placeholder: 'image' },
  [E.TIFF]: { preview: 'placeholder', placeholder: 'image' },
  [E.WEBP]: { preview: 'picture', placeholder: 'image' },
  [E.SVG]: { preview: 'vector', placeholder: 'image' },
  [E.SVG_XML]: { preview: 'vector', placeholder: 'image' },
  [E.MOV]: { preview: 'placeholder', placeholder: 'video' },
  [E.WMV]: { preview: 'placeholder', placeholder: 'video' },
  [E.AVI]: { preview: 'placeholder', placeholder: 'video' },
  [E.MPG]: { preview: 'placeholder', placeholder: 'video' },
  [E.M4A]: { preview: 'placeholder', placeholder: 'audio' },
  [E.MP3]: { preview: 'placeholder', placeholder: 'audio' },
  [E.WAV]: { preview: 'placeholder', placeholder: 'audio' },
  [E.MP4]: { preview: 'placeholder', placeholder: 'audio' },
};

export const placeholderImages: Readonly<Record<ExtensionEntry['placeholder'], ImageSourcePropType>> = {
  image: Images.imageFilePlaceholder,
  video: Images.videoFilePlaceholder,
  audio: Images.audioFilePlaceholder,
};

const VALUES: ReadonlySet<string> = new Set(Object.values(IdentifiedFileExtensions));

/** An empty or missing extension counts as JPEG; any other text is matched in small letters, exactly. */
export function toIdentifiedFileExtension(extension: unknown): IdentifiedFileExtensions | undefined {
  if (extension === undefined || extension === null || extension === '') return IdentifiedFileExtensions.JPEG;
  if (typeof extension !== 'string') return undefined;
  const lowered = extension.toLowerCase();
  return VALUES.has(lowered) ? (lowered as IdentifiedFileExtensions) : undefined;
}
