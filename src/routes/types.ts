import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigationState, NavigatorScreenParams, PartialState } from '@react-navigation/native';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The sign-in and sign-up steps that both stacks mount, each under "App" and "Auth". */
export type AuthStepParamList = {
  LoginEmail: undefined;
  LoginConfirmation: { token: string; email: string };
  SignupProfilePicture: undefined;
  SignupName: undefined;
  SignupUsername: undefined;
  SignupBio: undefined;
  SignupEmail: undefined;
  SignupConfirmation: { email: string };
};

export type AuthStep = keyof AuthStepParamList;
export type RoutePrefix = 'App' | 'Auth';

type Prefixed<P extends RoutePrefix> = {
  [Step in AuthStep as `${P}${Step}`]: AuthStepParamList[Step];
};

/** Steps of the sign-up wizard that both trees share without a prefix. */
type SignupFinishParamList = {
  Interests: undefined;
  Suggestions: undefined;
};

export type BlocksType = 'fromMe' | 'toMe';

export type TabParamList = {
  Timeline: undefined;
  Explore: undefined;
  Notifications: undefined;
  Profile: undefined;
};

export type AppStackParamList = Prefixed<'App'> &
  SignupFinishParamList & {
    TabStack: NavigatorScreenParams<TabParamList> | undefined;
    /**
     * A user by global id (with the name, where known, for the browser's address), or by name alone from a
     * link or a mention.
     */
    User: { id: string; username?: string } | { username: string; id?: never };
    Settings: undefined;
    EditProfile: undefined;
    Followers: { userId: string };
    Following: { userId: string };
    FollowedBy: { userId: string };
    RepostedBy: { quibId: string };
    LikedBy: { quibId: string };
    /** Opened without params: the route's initial params give `type`. */
    BlocksFromMe: { type: BlocksType } | undefined;
    BlocksToMe: { type: BlocksType } | undefined;
    FollowRequests: undefined;
    DontFollowBack: undefined;
    Language: undefined;
    /** `id`: the quib's global id, never the raw id of a link. */
    ShowQuib: { id: string };
    Sessions: undefined;
    Display: undefined;
    PrivacySecurity: undefined;
    /** `id`: the id of a stored account. */
    Account: { id: string };
    Quotes: { quibId: string };
    Replies: { quibId: string };
    DeleteAccount: { userId: string; username: string };
    DeleteAccountCodeConfirmation: { userId: string; username: string; email: string };
    Search: { initialQuery?: string } | undefined;
    SearchResults: { query: string };
    CreateQuib: { inReplyToQuibId: string } | { quotedQuibId: string } | undefined;
    /** `index`: the image's position in the composer. */
    AlternativeImageText: { index: number };
    /**
     * One picture full screen. `image`: its address; `blurhash`: shown until it loads ("" for none);
     * `width` and `height`: its size in pixels, for its proportion; `alternativeText`: its description, if
     * any; `quibId`: the global id of the quib it belongs to, which adds that quib's actions below. A
     * profile's picture or banner opens it without `quibId` (and usually without `alternativeText`).
     */
    ImageViewing: {
      image: string;
      blurhash: string;
      width: number;
      height: number;
      alternativeText?: string;
      quibId?: string;
    };
  };

export type AuthStackParamList = Prefixed<'Auth'> &
  SignupFinishParamList & {
    Onboarding: undefined;
  };

export type AppRouteName = keyof AppStackParamList;
export type AuthRouteName = keyof AuthStackParamList;
export type TabRouteName = keyof TabParamList;

export type AppScreenProps<Name extends AppRouteName> = NativeStackScreenProps<AppStackParamList, Name>;
export type AuthScreenProps<Name extends AuthRouteName> = NativeStackScreenProps<AuthStackParamList, Name>;
export type TabScreenProps<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  NativeStackScreenProps<AppStackParamList>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Untyped `useNavigation()` calls get the signed-in stack's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}

/** A navigation state that a link path opens. */
export type LinkedState = PartialState<NavigationState<AppStackParamList>>;
