import { Asset } from 'expo-asset';
import { View } from 'react-native';

import type { SloganImageProps } from './SloganImage.types';

/**
 * The copy in a modern format that the page preloads for a picture (scripts/buildWeb.ts writes the
 * link, naming the picture's own address as its fallback); none in a build without it.
 */
function preloadedCopy(uri: string): { href: string; type: string } | undefined {
  const links = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"][data-fallback]');
  const link = Array.from(links).find((candidate) => candidate.dataset.fallback === uri);
  const href = link?.getAttribute('href');
  return link && href ? { href, type: link.type } : undefined;
}

/**
 * The slogan picture of the first screen as a picture element: the browser takes the preloaded
 * copy where it reads its format, else the PNG, and knows the picture's proportions before it has
 * come, so nothing moves when it arrives.
 */
export function SloganImage({ source, style }: SloganImageProps) {
  const asset = Asset.fromModule(source as number);
  const copy = preloadedCopy(asset.uri);
  return (
    <View testID="login.slogan" style={style}>
      <picture style={pictureStyle}>
        {copy && <source srcSet={copy.href} type={copy.type} />}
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
