import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import { UNKNOWN_PICTURE_RATIO, htmlContentStyles as styles } from './HtmlContent.styles';

interface HtmlPictureProps {
  uri: string;
  width?: number;
  height?: number;
  alt?: string;
  maxWidth: number;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size to draw: the picture's own, made smaller to fit `maxWidth`, its proportions kept. */
export function fittedSize(natural: Size | null, maxWidth: number): Size {
  if (natural === null) return { width: maxWidth, height: maxWidth * UNKNOWN_PICTURE_RATIO };
  const width = Math.min(natural.width, maxWidth);
  return { width, height: (natural.height * width) / natural.width };
}

/** A picture of an answer; its size comes from the tag, or from the picture once it is read. */
export function HtmlPicture({ uri, width, height, alt, maxWidth }: HtmlPictureProps) {
  const sizeGiven = width !== undefined && height !== undefined;
  const [measured, setMeasured] = useState<Size | null>(null);

  useEffect(() => {
    if (sizeGiven) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (current && naturalWidth > 0 && naturalHeight > 0) {
          setMeasured({ width: naturalWidth, height: naturalHeight });
        }
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, sizeGiven]);

  const size = fittedSize(sizeGiven ? { width, height } : measured, maxWidth);
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      accessible={alt !== undefined}
      accessibilityLabel={alt}
      style={[styles.picture, size]}
    />
  );
}
