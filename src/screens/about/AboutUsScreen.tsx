import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslate } from '../../AppLocalizations';
import { AppBar } from '../../components/AppBar';
import { aboutIDs } from '../../testIDs';
import { appPrimaryColor, fonts, fontSizes, shadows, spacing, useAppTheme } from '../../theme';
import { redirectUrl } from '../../utils/common';
import { packagedImages } from '../../utils/packagedImages';
import { getString } from '../../utils/sharedPref';
import { shownLinks } from './aboutLinks';

function open(address: string): void {
  // redirectUrl has told the shopper when the link cannot be opened.
  redirectUrl(address).catch(() => undefined);
}

/** The app's icon, the store's follow-us links and its footer line. */
export function AboutUsScreen() {
  const translate = useTranslate();
  const theme = useAppTheme();
  const links = shownLinks((key) => getString(key));
  const copyright = getString('COPYRIGHT_TEXT');
  const secondary = { color: theme.text.titleMedium };

  return (
    <View
      testID={aboutIDs.screen}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}
    >
      <AppBar title={translate('lbl_about')} showBack />
      <ScrollView contentContainerStyle={styles.centre}>
        <View style={[styles.iconCard, { backgroundColor: theme.cardThemeColor }]}>
          <Image
            source={packagedImages['images/marvane/ic_app_icon.png']}
            contentFit="contain"
            style={styles.icon}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {getString('WHATSAPP') !== '' ? (
          <Text
            testID={aboutIDs.followUs}
            style={[styles.heading, { color: theme.text.titleSmall }]}
          >
            {translate('llb_follow_us')}
          </Text>
        ) : null}
        <View style={styles.gap10} />
        <View style={styles.links}>
          {links.map(({ link, address }) => (
            <Pressable
              key={link.name}
              testID={aboutIDs.link(link.name)}
              accessibilityRole="link"
              accessibilityLabel={link.name}
              onPress={() => open(address)}
              style={styles.link}
            >
              <Image
                source={packagedImages[link.image]}
                tintColor={link.tinted ? appPrimaryColor : undefined}
                style={styles.linkImage}
              />
            </Pressable>
          ))}
        </View>
        <View style={styles.gap6} />
        {copyright !== '' ? (
          <Text testID={aboutIDs.copyright} style={[styles.copyright, secondary]}>
            {copyright}
          </Text>
        ) : null}
        <View style={styles.gap8} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  iconCard: { width: 120, height: 120, padding: spacing.lg, ...shadows.card },
  icon: { width: '100%', height: '100%' },
  bottom: { height: 220, justifyContent: 'flex-end', alignItems: 'center' },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.lg },
  gap10: { height: 10 },
  gap6: { height: 6 },
  gap8: { height: spacing.sm },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    paddingHorizontal: spacing.lg,
  },
  link: { padding: 10 },
  linkImage: { width: 35, height: 35 },
  copyright: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    marginHorizontal: spacing.sm,
    textAlign: 'center',
  },
});
