import { useCallback, useEffect, useRef, useState } from 'react';

import type { MeQuery } from '@/graphql/generated/graphql';

import {
  accountFormValues,
  type ProfileFormField,
  type ProfileFormValues,
  refillProfileForm,
} from './profileForm';

/**
 * The edit form's values. Each answer of the account fills the fields the user has not touched; a field
 * once typed in, or a picture once picked, keeps what the user gave it.
 */
export function useProfileForm(me: MeQuery['me'] | undefined) {
  const [values, setValues] = useState<ProfileFormValues | null>(null);
  const edited = useRef(new Set<ProfileFormField>());

  useEffect(() => {
    if (me) setValues((current) => refillProfileForm(current, accountFormValues(me), edited.current));
  }, [me]);

  const setField = useCallback(<F extends ProfileFormField>(field: F, value: ProfileFormValues[F]) => {
    edited.current.add(field);
    setValues((current) => (current ? { ...current, [field]: value } : current));
  }, []);

  return { values, setField };
}
