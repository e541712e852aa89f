/*
 * Shows a fixed message and one button that opens the app's page in the platform's store. Store
 * name and address are picked once, when the module loads, and the name is then worked into the
 * body and the button text. The screen reads nothing from the app's state and offers no way to
 * close itself; the root switch decides how long it stays.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isIos, isSmall } from '../../../core/device/deviceFacts';
import { Logger } from '../../../core/logging/Logger';
import { inlineType } from '../../../design/components/text/inlineType';
import { Button } from '../../../design/kit/button/Button';
import { setStatusBarState, STATUSBAR_DARK } from '../../../design/kit/screen/statusBar';
import { Dimens } from '../../../design/resources/Dimens';
import { Images } from '../../../design/resources/Images';
import { Strings } from '../../../design/resources/Strings';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { Urls } from '../../../design/resources/Urls';
import { linking } from '../../../platform/linking';

// A plain white page in either theme: the only thing left to do is to leave for the store.
const PAGE = '#FFFFFF';
/**
 * Fixed like the page colour: a theme colour could turn light in the dark theme and vanish on the
 * white page.
 */
const TEXT = '#121516';

const storeName = isIos ? 'App Store' : 'Play Store';
/**
 * Has to follow the same platform test as the name above, or the button would name one store and
 * open the other.
 */
const storeUrl = isIos ? Urls.ombixAppStore : Urls.ombixPlayStore;

/**
 * A failure to open the address is only logged as a warning; the screen stays as it is and the
 * button can be pressed again.
 */
function openStore(): void {
  linking
    .openURL(storeUrl)
    .catch((error: unknown) => Logger.warn('ForcedUpgradeScreen - cannot open the store', error));
}

/** Shown instead of the app while the backend requires a newer version; its one way out is the store. */
export function ForcedUpgradeScreen() {
  // The page is white in either theme, so the status bar is set for it once on mount rather than
  // left as the previous screen had it.
  useEffect(() => setStatusBarState(STATUSBAR_DARK), []);
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.content}>
        <Image source={Images.forcedUpgrade} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{Strings.forcedUpgradeTitle}</Text>
        <Text style={styles.body}>{`${Strings.forcedUpgradeBody1(storeName)}\n\n${Strings.forcedUpgradeBody2}`}</Text>
      </View>
      <Button
        title={Strings.forcedUpgradeButton(storeName)}
        onPress={openStore}
        round
        dynamicWidth
        style={styles.button}
      />
    </SafeAreaView>
  );
}

/**
 * Small devices get a smaller gap above the picture, which leaves more height for the texts and
 * the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE, paddingHorizontal: Dimens.space24, paddingBottom: Dimens.space24 },
  content: { flex: 1, alignItems: 'center' },
  picture: { marginTop: isSmall ? Dimens.space32 : Dimens.space64, width: 240, height: 240 },
  title: { ...inlineType(TypographyNew.h3_bold), color: TEXT, textAlign: 'center', marginTop: Dimens.space32 },
  body: { ...inlineType(TypographyNew.large_regular), color: TEXT, textAlign: 'center', marginTop: Dimens.space16 },
  button: { alignSelf: 'stretch' },
});
