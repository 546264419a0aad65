import type { ReactNode } from 'react';

import { Box } from '@/components/primitives/Box';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { CodeInput } from '@/screens/auth/LoginConfirmation/CodeInput';
import { useAppTheme } from '@/theme';

export interface CodeStepProps {
  /** The bar at the top. */
  header: ReactNode;
  /** Above the field: where the code went. */
  intro: ReactNode;
  code: string;
  setCode: (code: string) => void;
  confirmFromField: (code: string) => void;
  /** The field's name. */
  label: string;
  /** The button at the bottom of the scrolling area. */
  verify: ReactNode;
}

/** The screen of a six-digit code: where it went, the field and the button that confirms it. */
export function CodeStep({ header, intro, code, setCode, confirmFromField, label, verify }: CodeStepProps) {
  const theme = useAppTheme();
  return (
    <Box flex={1} backgroundColor="authScreensBackgroundColor">
      {header}
      <ScrollBox
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, padding: theme.spacing.xl }}
      >
        {intro}
        <CodeInput code={code} setCode={setCode} confirmLoginCode={confirmFromField} label={label} />
        <Box flex={1} minHeight={theme.spacing.xl} />
        {verify}
      </ScrollBox>
    </Box>
  );
}
