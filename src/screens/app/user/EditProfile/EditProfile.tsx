/*
 * Loads the signed-in profile, copies it into editable values and hands each field its value with
 * a setter. Edits stay in this screen's form state until the save button at the foot compares them
 * with the stored profile and sends them. The user name status and the error mark live here too,
 * because the fields and the save share them: the user name check writes the status that the save
 * reads, and the save sets the mark that the fields show and clear.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useFocusReturn } from '@/components/accessibility';
import { Box } from '@/components/primitives/Box';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { useMeQuery } from '@/graphql/generated/graphql';
import type { UsernameStatus } from '@/screens/auth/signup/UsernameIsAvailable';

import { Banner } from './Banner';
import { Bio } from './Bio';
import { Header } from './Header';
import { Location } from './Location';
import { Name } from './Name';
import type { InputToShowError } from './possibleInputs';
import { ProfilePicture } from './ProfilePicture';
import { Save } from './Save';
import { useProfileForm } from './useProfileForm';
import { Username } from './Username';
import { Website } from './Website';

const END_SPACE = 16;

/** The signed-in account's profile as a form: pictures, names, bio, location and website. */
export function EditProfile() {
  useFocusReturn();
  // A cached profile fills the screen at once while a fresh one is fetched, so `me`, and with it
  // the original values passed down, can change while the form is open.
  const { data } = useMeQuery({ fetchPolicy: 'cache-and-network' });
  const me = data?.me;
  const { values, setField } = useProfileForm(me);
  const [usernameStatus, setUsernameStatus] = useState<UsernameStatus>('noText');
  // One value for the whole form, so at most one field is marked at a time; 'none' marks nothing.
  const [inputToShowInputError, setInputToShowInputError] = useState<InputToShowError>('none');

  // Must stay below the hooks, which have to run in the same order on each render, including those
  // before the profile arrives.
  if (!me || !values) return null;
  const errorProps = { inputToShowInputError, setInputToShowInputError };

  return (
    <Box testID="edit-profile-screen" flex={1} backgroundColor="editProfileBackgroundColor">
      <Header />
      <ScrollBox
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Banner banner={values.banner} setBanner={(banner) => setField('banner', banner)} />
        <Box marginHorizontal="l">
          <ProfilePicture
            profilePicture={values.profilePicture}
            setProfilePicture={(picture) => setField('profilePicture', picture)}
          />
          <Name name={values.name} setName={(name) => setField('name', name)} {...errorProps} />
          <Username
            username={values.username}
            setUsername={(username) => setField('username', username)}
            originalUsername={me.username}
            usernameStatus={usernameStatus}
            setUsernameStatus={setUsernameStatus}
            {...errorProps}
          />
          <Bio bio={values.bio} setBio={(bio) => setField('bio', bio)} {...errorProps} />
          <Location location={values.location} setLocation={(location) => setField('location', location)} />
          <Website
            website={values.website}
            setWebsite={(website) => setField('website', website)}
            {...errorProps}
          />
        </Box>
      </ScrollBox>
      <Save
        id={me.id}
        banner={values.banner}
        originalBanner={me.banner?.url ?? null}
        profilePicture={values.profilePicture}
        name={values.name}
        originalName={me.name}
        username={values.username}
        originalUsername={me.username}
        bio={values.bio}
        originalBio={me.bio}
        location={values.location}
        originalLocation={me.location}
        website={values.website}
        originalWebsite={me.website}
        usernameStatus={usernameStatus}
        setInputToShowInputError={setInputToShowInputError}
      />
    </Box>
  );
}

/**
 * With `flexGrow` the content fills the scroll area even when the fields are shorter than it.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: END_SPACE } });
