import type { ImageStyle, StyleProp } from 'react-native';

import { contentDeliveryHost, objectStorageHost } from '@/config/AppConfig';
import { CachedPicture } from '@/platform/cachedPicture';

const cachedHosts: readonly string[] = [objectStorageHost, contentDeliveryHost];

const hostOf = (address: string): string | undefined => /^https?:\/\/([^/:?#]+)/i.exec(address)?.[1]?.toLowerCase();

/** Pictures of the two file hosts are kept for the app's run (never on disk); any other is loaded each time. */
export const cachePolicyFor = (address: string): 'memory' | 'none' => {
  const host = hostOf(address);
  return host !== undefined && cachedHosts.includes(host) ? 'memory' : 'none';
};

type CachedImageProps = { style?: StyleProp<ImageStyle>; source: { uri: string } };

/** A picture loaded through the cached image view, kept only when it comes from the app's own file hosts. */
export function CachedImage({ style, source }: CachedImageProps) {
  return <CachedPicture style={style} source={source} cachePolicy={cachePolicyFor(source.uri)} />;
}
