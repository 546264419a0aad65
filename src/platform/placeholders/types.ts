import type { ImageProps } from 'expo-image';

/** The props that draw a blurhash while its picture loads. */
export type PlaceholderProps = Pick<ImageProps, 'placeholder' | 'placeholderContentFit'>;

export interface PlaceholderService {
  /** The placeholder props for `blurhash`; the same object for the same hash, so rows stay unchanged (in the
   * browser: until the page is first idle, when the average colour gives way to the blurred picture). */
  blurhashPlaceholder: (blurhash: string) => PlaceholderProps;
}
