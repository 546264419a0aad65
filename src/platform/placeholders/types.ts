import type { ImageProps } from 'expo-image';

/** The props that draw a blurhash while its picture loads. */
export type PlaceholderProps = Pick<ImageProps, 'placeholder' | 'placeholderContentFit'>;

export interface PlaceholderService {
  /** The placeholder props for `blurhash`; the same object for the same hash, so rows stay unchanged. */
  blurhashPlaceholder: (blurhash: string) => PlaceholderProps;
}
