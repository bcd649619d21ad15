// The build's plugins edit finished assets; the bundler may hold an asset's text as bytes.
import type { Rollup } from 'vite';

export function assetText(asset: Rollup.OutputAsset): string {
  return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
}
