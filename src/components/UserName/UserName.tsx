import { memo } from 'react';

import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { UserBadges } from '@/components/UserBadges';

export interface UserNameProps {
  name: string;
  verified?: boolean | null;
  privateAccount?: boolean | null;
}

/** A user's name on one line, shortened when too long, with the verified and private badges behind it. */
export const UserName = memo(function UserName({ name, verified, privateAccount }: UserNameProps) {
  return (
    <Box flexDirection="row" alignItems="center">
      <ThemedText variant="important" numberOfLines={1} flexShrink={1}>
        {name}
      </ThemedText>
      <UserBadges verified={verified} privateAccount={privateAccount} />
    </Box>
  );
});
