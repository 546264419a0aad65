/*
 * Reads the posting store and turns it into a banner, or into nothing when no post is under way.
 * The count of answered pictures decides between two forms: a counted text with a growing bar, or
 * a general text with an empty track. The same text is shown and given to screen readers.
 */
import { ActivityIndicatorBox } from '@/components/primitives/ActivityIndicatorBox';
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { fillPlaceholders, useTranslation } from '@/i18n';
import { usePostingStore } from '@/stores/postingStore';
import { useAppTheme } from '@/theme';

const BAR_HEIGHT = 2;

/**
 * Above the timeline while quibs are being posted: the composer closes at once, and this says that the
 * post is under way, with the pictures answered so far while there are pictures to send.
 */
export function PostingBanner() {
  const t = useTranslation();
  const theme = useAppTheme();
  const posting = usePostingStore((s) => s.posting);
  const answered = usePostingStore((s) => s.uploads.answered);
  const total = usePostingStore((s) => s.uploads.total);
  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (!posting) return null;

  // With 1 of 3 the text counts and the bar is `Math.round(33.3)` = 33% wide. With 0 of 0, or 3 of
  // 3 while the quib itself is still being sent, the general text shows and the bar goes. The
  // division below is therefore reached only with a total above zero.
  const uploading = total > 0 && answered < total;
  const text = uploading
    ? fillPlaceholders(t('timeline:postingPictures'), { uploaded: String(answered), total: String(total) })
    : t('timeline:posting');
  return (
    <Box
      testID="timeline-posting"
      backgroundColor="listItemBackgroundColor"
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      accessibilityLiveRegion="polite"
      accessibilityValue={uploading ? { min: 0, max: total, now: answered } : undefined}
    >
      <Box flexDirection="row" alignItems="center" paddingHorizontal="xl" paddingVertical="m">
        <ActivityIndicatorBox size="small" color={theme.colors.postingActivityIndicatorColor} />
        <ThemedText variant="secondary" marginLeft="m" flexShrink={1} numberOfLines={2}>
          {text}
        </ThemedText>
      </Box>
      <Box height={BAR_HEIGHT} backgroundColor="vstackSeparatorkBackgroundColor">
        {uploading ? (
          <Box
            testID="timeline-posting-progress"
            height={BAR_HEIGHT}
            width={`${Math.round((answered / total) * 100)}%`}
            style={{ backgroundColor: theme.colors.postingActivityIndicatorColor }}
          />
        ) : null}
      </Box>
    </Box>
  );
}
