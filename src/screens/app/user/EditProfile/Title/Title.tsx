import { ThemedText } from '@/components/primitives/ThemedText';
import { useAppTheme } from '@/theme';

/** The caption above a field of the form. */
export function Title({ title }: { title: string }) {
  const { fonts } = useAppTheme();
  return (
    <ThemedText marginBottom="m" fontSize={17} fontFamily={fonts.semiBold} color="secondaryTextColor">
      {title}
    </ThemedText>
  );
}
