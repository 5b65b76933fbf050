import { Asset } from 'expo-asset';
import { View } from 'react-native';

import type { SloganImageProps } from './SloganImage.types';

interface PageCopy {
  srcSet: string;
  type: string;
}

/**
 * The copies in a modern format that the page holds of pictures, by the address of the picture
 * each stands in for: the launch screen's (scripts/launchScreen.ts). Read as this code loads,
 * while the launch screen is still up: it leaves once the first screen is drawn. None in a build
 * without a launch screen (the dev server's).
 */
const pageCopies: ReadonlyMap<string, PageCopy> = new Map(
  typeof document === 'undefined'
    ? []
    : Array.from(document.querySelectorAll<HTMLSourceElement>('source[data-fallback]')).map((source) => [
        source.dataset.fallback ?? '',
        { srcSet: source.srcset, type: source.type },
      ]),
);

/**
 * The slogan picture of the first screen as a picture element: the browser takes the page's copy
 * where it reads its format (it is there at once, and the launch screen already shows it), else
 * the PNG, and knows the picture's proportions before it has come, so nothing moves when it does.
 */
export function SloganImage({ source, style }: SloganImageProps) {
  const asset = Asset.fromModule(source as number);
  const copy = pageCopies.get(asset.uri);
  return (
    <View testID="login.slogan" style={style}>
      <picture style={pictureStyle}>
        {copy && <source srcSet={copy.srcSet} type={copy.type} />}
        <img
          src={asset.uri}
          width={asset.width ?? undefined}
          height={asset.height ?? undefined}
          alt=""
          draggable={false}
          fetchPriority="high"
          style={imageStyle}
        />
      </picture>
    </View>
  );
}

const pictureStyle = { display: 'contents' } as const;
const imageStyle = { width: '100%', height: '100%', objectFit: 'contain' } as const;
