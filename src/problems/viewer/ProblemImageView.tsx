// A problem's picture, fitted to the prompt's width and a quarter of the screen's height, with keyed boxes over its tag boxes.
import { useRef } from 'react';
import { useTextScale } from '../../ui_kit/navigation/textScale';
import type { AnchorKey } from '../../ui_kit/highlight/HighlightAnchor';
import type { ProblemImage } from '../problemImage';
import { fitImageSize } from './fitImageSize';
import { useImageMaxWidth } from './imageConstraints';
import { useBlobImageSource } from './useBlobImageSource';

/** From this text scale on, pictures use their large-font variant. */
const largeFontImageScale = 1.1;

function variant(image: ProblemImage, large: boolean) {
  return large
    ? { size: image.largeFontSize, data: image.dataLargeFont, tagBoxes: image.tagBoxesLargeFont }
    : { size: image.size, data: image.data, tagBoxes: image.tagBoxes };
}

export interface ProblemImageViewProps {
  readonly image: ProblemImage;
  /** With keys, each tag box of the picture gets an empty box carrying its key. */
  readonly guideAnchorKeys?: ReadonlyMap<string, AnchorKey>;
}

export function ProblemImageView({ image, guideAnchorKeys }: ProblemImageViewProps) {
  const large = useTextScale() >= largeFontImageScale;
  const { size, data, tagBoxes } = variant(image, large);
  const maxHeight = window.innerHeight / 4;
  const fitted = fitImageSize(size, { maxWidth: useImageMaxWidth(), maxHeight });
  // SVG is shown only as an image: the browser does not sniff it, so the type must be given.
  const imageRef = useRef<HTMLImageElement>(null);
  useBlobImageSource(imageRef, data, image.kind === 'svg' ? 'image/svg+xml' : undefined);
  const scale = size.height > 0 ? fitted.height / size.height : 0;
  return (
    <div style={{ position: 'relative', display: 'inline-block', overflow: 'hidden', width: fitted.width, height: fitted.height, verticalAlign: 'top' }}>
      <img ref={imageRef} alt="" draggable={false} style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }} />
      {guideAnchorKeys && [...tagBoxes].map(([name, box]) => (
        <div
          key={name}
          ref={guideAnchorKeys.get(name)}
          data-tag-box={name}
          style={{
            position: 'absolute', left: box.left * scale, top: box.top * scale,
            width: (box.right - box.left) * scale, height: (box.bottom - box.top) * scale,
          }}
        />
      ))}
    </div>
  );
}
