import type { ReactNode } from 'react';

import { Box } from '@/components/primitives/Box';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { Header } from '@/screens/auth/LoginConfirmation/Header';
import { ScreenHeader } from '@/screens/auth/signup/ScreenHeader';
import { useAppTheme } from '@/theme';

export interface SignupStepProps {
  title: string;
  subTitle: string;
  /** The step's field, under the title block. */
  children: ReactNode;
  /** The step's button, at the bottom. */
  footer: ReactNode;
  /** Drawn above everything else, such as a busy overlay. */
  overlay?: ReactNode;
}

/** The frame every sign-up step shares: header bar, title block and field at the top, button at the bottom. */
export function SignupStep({ title, subTitle, children, footer, overlay }: SignupStepProps) {
  const theme = useAppTheme();
  return (
    <Box flex={1} backgroundColor="authScreensBackgroundColor">
      <ScreenHeader />
      {overlay}
      <ScrollBox
        // A tap on a button acts while the keyboard is open.
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between', padding: theme.spacing.xl }}
      >
        <Box>
          <Header title={title} subTitle={subTitle} />
          {children}
        </Box>
        <Box marginTop="xl">{footer}</Box>
      </ScrollBox>
    </Box>
  );
}
