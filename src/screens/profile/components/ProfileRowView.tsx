/*
 * Draws one row of the account tab: a switch over the row's name picks the view, and most cases
 * pass an icon, translated texts and a tap action to one shared row layout. Which rows appear, and
 * the rule under each, is settled before this point by profileRows. Taps either push a screen
 * directly or call a method of the ProfileScreenState passed in. That state and appStore are MobX
 * observables, so the components that read their fields are wrapped in observer and redraw when
 * those fields change.
 */
import { Picker } from '@react-native-picker/picker';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useTranslate } from '../../../AppLocalizations';
import { CachedImage } from '../../../components/CachedImage';
import { MaterialIcons } from '../../../components/icons';
import { ReadingIcon } from '../../../components/ReadingIcon';
import { pushScreen } from '../../../navigation/navigation';
import { appStore } from '../../../store/AppStore';
import {
  appPrimaryColor,
  fonts,
  fontSizes,
  palette,
  radii,
  readableTextOn,
  spacing,
  useAppTheme,
  MIN_TOUCH_SIZE,
} from '../../../theme';
import { getLanguages } from '../../../utils/languages';
import { packagedImages } from '../../../utils/packagedImages';
import type { ProfileRow, ProfileScreenState } from '../ProfileScreenState';
import { profileIDs } from '../testIDs';

/**
 * Read once when the module loads, not at each redraw; the language picker builds its items from
 * this one list.
 */
const LANGUAGES = getLanguages();
/**
 * The size of the leading icons. It has to stay below the 32 of the rowIcon box: 32 - 22 leaves a
 * gap of 10 before the texts.
 */
const ICON = 22;

/** One row of the account tab, drawn for what the row is. */
export const ProfileRowView = observer(function ProfileRowView({
  row,
  state,
}: {
  row: ProfileRow;
  /**
   * Some rows pass its methods on without a wrapper, which works because the state is made with
   * autoBind.
   */
  state: ProfileScreenState;
}) {
  // Both hooks run before the switch, because React needs the same hooks in the same order at
  // every render, whichever row is drawn.
  const translate = useTranslate();
  const theme = useAppTheme();
  // Every name in ProfileRow has a case that returns, so no default is needed. A name added to
  // that type needs a case here as well as an entry in ROWS, or the row has nothing to draw.
  switch (row) {
    // Shown to signed-out shoppers only. The void drops the promise of pushScreen, as nothing here
    // waits for the sign-in screen to close.
    case 'signInPrompt':
      return (
        <View style={styles.prompt}>
          <Text style={[styles.promptText, { color: theme.text.titleSmall }]}>
            {translate('msg_Sign_in')}
          </Text>
          <Pressable
            testID={profileIDs.signInButton}
            accessibilityRole="button"
            onPress={() => void pushScreen('SignIn')}
            style={[styles.signInButton, { backgroundColor: appPrimaryColor }]}
          >
            <Text style={[styles.signInText, { color: readableTextOn(appPrimaryColor) }]}>
              {translate('lbl_sign_in')}
            </Text>
          </Pressable>
        </View>
      );
    // The header is an observer of its own, so a changed name or picture redraws it without
    // running this switch again.
    case 'header':
      return <ProfileHeader state={state} />;
    // Offered only while signed out; the tap starts the guest session itself and pushes no screen
    // from here.
    case 'guest':
      return (
        <MenuRow
          testID={profileIDs.guest}
          icon={<MaterialIcons name="person-outline" size={ICON} color={palette.rowIcon} />}
          title={translate('lbl_guest_user')}
          subtitle={translate('subtext_guest_user')}
          onPress={() => void state.signInAsGuest()}
          chevron
        />
      );
    case 'orders':
      return (
        <MenuRow
          testID={profileIDs.orders}
          icon={<MaterialIcons name="shopping-bag" size={ICON} color={palette.rowIcon} />}
          title={translate('lbl_orders')}
          subtitle={translate('subtext_order')}
          onPress={() => void pushScreen('OrderList')}
          chevron
        />
      );
    case 'offers':
      return (
        <MenuRow
          testID={profileIDs.offers}
          icon={<MaterialIcons name="card-giftcard" size={ICON} color={palette.rowIcon} />}
          title={translate('lbl_offer_zone')}
          subtitle={translate('lbl_offer_subtext')}
          onPress={() => void pushScreen('Offer')}
          chevron
        />
      );
    case 'changePassword':
      return (
        <MenuRow
          testID={profileIDs.changePassword}
          icon={<MaterialIcons name="lock-outline" size={ICON} color={palette.rowIcon} />}
          title={translate('lbl_change_pwd')}
          subtitle={translate('subtext_password')}
          onPress={() => void pushScreen('ChangePassword')}
          chevron
        />
      );
    case 'blog':
      return (
        <MenuRow
          testID={profileIDs.blog}
          icon={<MaterialIcons name="article" size={ICON} color={palette.rowIcon} />}
          title={translate('lbl_blog')}
          subtitle={translate('subtext_blog')}
          onPress={() => void pushScreen('BlogList')}
          chevron
        />
      );
    // Unlike the rows that push a screen, this one sets a flag on the state, and it has no
    // chevron.
    case 'theme':
      return (
        <MenuRow
          testID={profileIDs.theme}
          icon={<MaterialIcons name="palette" size={ICON} color={palette.rowIcon} />}
          title={translate('lbl_select_theme')}
          subtitle={translate('subtext_theme')}
          onPress={() => {
            // An open keyboard is put away first, so that it does not take up room beside the
            // dialog.
            Keyboard.dismiss();
            // This only sets isThemeDialogOpen. The view that holds the dialog has to observe the
            // flag, and closeThemeDialog has to clear it again.
            state.openThemeDialog();
          }}
        />
      );
    // Without an onPress the row itself is disabled and is not announced as a button; only the
    // picker at its end reacts.
    case 'language':
      return (
        <MenuRow
          testID={profileIDs.language}
          icon={<MaterialIcons name="language" size={ICON} color={palette.rowIcon} />}
          title={translate('lbl_select_language')}
          subtitle={translate('lbl_select_language')}
          end={<LanguagePicker state={state} />}
        />
      );
    // There are two ways to change the setting. A tap beside the switch turns the stored choice
    // over, which counts as on when nothing is stored; the switch hands over its new value. Both
    // end in appStore.setNotification, and title and switch both read appStore.isNotificationOn,
    // so they stay in step. The title names what a tap will do: while notifications are on, it
    // offers to disable them.
    case 'notifications':
      return (
        <MenuRow
          testID={profileIDs.notifications}
          icon={<MaterialIcons name="notifications-none" size={ICON} color={palette.rowIcon} />}
          title={translate(
            appStore.isNotificationOn
              ? 'lbl_disable_push_notification'
              : 'lbl_enable_push_notification',
          )}
          titleTestID={profileIDs.notificationTitle}
          subtitle={translate('subtext_notification')}
          onPress={state.toggleNotification}
          end={
            <Switch
              testID={profileIDs.notificationSwitch}
              value={appStore.isNotificationOn}
              onValueChange={state.setNotification}
              trackColor={{ true: appPrimaryColor }}
              thumbColor={palette.white}
              style={styles.switch}
            />
          }
        />
      );
    // This row and the two after it give no icon and no subtitle. MenuRow then leaves out both
    // boxes, so the title starts right at the row's side padding.
    case 'about':
      return (
        <MenuRow
          testID={profileIDs.about}
          title={translate('lbl_about')}
          onPress={() => void pushScreen('AboutUs')}
          chevron
        />
      );
    // The method is passed as it is; it takes no parameters, so the press event it receives is
    // ignored.
    case 'terms':
      return (
        <MenuRow
          testID={profileIDs.terms}
          title={translate('lbl_terms_conditions')}
          onPress={state.openTerms}
          chevron
        />
      );
    case 'privacy':
      return (
        <MenuRow
          testID={profileIDs.privacy}
          title={translate('llb_privacy_policy')}
          onPress={state.openPrivacy}
          chevron
        />
      );
    // Guests get this button too, since they count as signed in. It is drawn as a bordered button,
    // not as a MenuRow.
    case 'signOut':
      return (
        <Pressable
          testID={profileIDs.signOut}
          accessibilityRole="button"
          onPress={() => void state.signOut()}
          style={[
            styles.signOut,
            { backgroundColor: theme.cardColor, borderColor: theme.text.titleMedium },
          ]}
        >
          <Text style={[styles.signOutText, { color: theme.text.titleSmall }]}>
            {translate('btn_sign_out')}
          </Text>
        </Pressable>
      );
  }
});

/**
 * Redraws when readHeader fills in the name, e-mail and picture, which happens at init and again
 * after the editor closes. The whole block is one button that opens the editor. An empty
 * profileImage means no picture is stored, and the packaged one is shown in its place.
 */
const ProfileHeader = observer(function ProfileHeader({ state }: { state: ProfileScreenState }) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={profileIDs.header}
      accessibilityRole="button"
      onPress={() => void state.openEditProfile()}
      style={styles.header}
    >
      <View
        testID={profileIDs.picture}
        style={[styles.picture, { backgroundColor: theme.cardThemeColor }]}
      >
        {state.profileImage !== '' ? (
          <CachedImage url={state.profileImage} fit="cover" style={styles.pictureImage} />
        ) : (
          <Image
            source={packagedImages['images/marvane/ic_profile.png']}
            contentFit="cover"
            style={styles.pictureImage}
          />
        )}
      </View>
      <Text testID={profileIDs.name} style={[styles.headerText, { color: theme.text.titleSmall }]}>
        {state.userName}
      </Text>
      <Text
        testID={profileIDs.email}
        style={[styles.headerText, { color: theme.text.titleMedium }]}
      >
        {state.userEmail}
      </Text>
    </Pressable>
  );
});

/**
 * The layout shared by the menu rows: icon, texts, end view, chevron. It is not an observer, so a
 * caller has to read observable values itself and pass them in as plain ones, as the notifications
 * row does with its title.
 */
function MenuRow({
  testID,
  icon,
  title,
  titleTestID,
  subtitle,
  onPress,
  chevron = false,
  end,
}: {
  testID: string;
  icon?: ReactNode;
  title: string;
  /**
   * Lets a test find the title apart from the row, for a title that changes with a setting.
   */
  titleTestID?: string;
  subtitle?: string;
  /**
   * When left out, the row is disabled and loses its button role, but a control given as end still
   * takes its own touches.
   */
  onPress?: () => void;
  chevron?: boolean;
  /**
   * Sits after the texts. They take all the width left over (flex: 1), which pushes this view to
   * the far edge.
   */
  end?: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.row}
    >
      {icon ? <View style={styles.rowIcon}>{icon}</View> : null}
      <View style={styles.rowTexts}>
        <Text testID={titleTestID} style={[styles.rowTitle, { color: theme.text.titleSmall }]}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={[styles.rowSubtitle, { color: theme.text.titleMedium }]}>{subtitle}</Text>
        ) : null}
      </View>
      {end}
      {chevron ? <ReadingIcon name="chevron-right" size={20} color={theme.iconColor} /> : null}
    </Pressable>
  );
}

/**
 * The selection comes from appStore and not from local state. selectLanguage stores the code and
 * loads the new texts before it sets the language, so the store's value follows a choice only
 * after those steps. String() is there because a picker value may also be a number, while
 * selectLanguage takes a string.
 */
const LanguagePicker = observer(function LanguagePicker({ state }: { state: ProfileScreenState }) {
  const theme = useAppTheme();
  return (
    <Picker
      testID={profileIDs.languagePicker}
      selectedValue={appStore.selectedLanguageCode}
      onValueChange={(code) => void state.selectLanguage(String(code))}
      style={[styles.languagePicker, { color: theme.text.titleSmall }]}
      dropdownIconColor={theme.iconColor}
    >
      {LANGUAGES.map((language) => (
        <Picker.Item key={language.code} label={language.name} value={language.code} />
      ))}
    </Picker>
  );
});

/**
 * The numbers of the picture belong together: a box of 100 with a radius of 50 and hidden overflow
 * cuts the 100 wide image to a circle, so change them as a set. The switch is scaled by a
 * transform, which shrinks its drawing to 0.8 but keeps its full space in the row.
 */
const styles = StyleSheet.create({
  prompt: { padding: spacing.lg },
  promptText: { fontFamily: fonts.regular, fontSize: fontSizes.xl, textAlign: 'center' },
  signInButton: {
    marginTop: spacing.lg,
    height: 40,
    borderRadius: radii.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInText: { fontFamily: fonts.bold, fontSize: fontSizes.xl },
  header: { alignItems: 'center', padding: spacing.lg },
  picture: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  pictureImage: { width: 100, height: 100 },
  headerText: { fontFamily: fonts.bold, fontSize: fontSizes.lg, marginTop: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  // The icon keeps its own width at the start of its box, so the gap falls before the texts in
  // both reading ways.
  rowIcon: { width: 32, alignItems: 'flex-start' },
  rowTexts: { flex: 1 },
  rowTitle: { fontFamily: fonts.regular, fontSize: fontSizes.lg },
  rowSubtitle: { fontFamily: fonts.regular, fontSize: fontSizes.sm, marginTop: spacing.xxs },
  switch: { transform: [{ scale: 0.8 }] },
  languagePicker: { width: 140, minHeight: MIN_TOUCH_SIZE, fontFamily: fonts.regular },
  signOut: {
    margin: spacing.lg,
    height: 44,
    borderRadius: radii.button,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: { fontFamily: fonts.bold, fontSize: fontSizes.xl },
});
