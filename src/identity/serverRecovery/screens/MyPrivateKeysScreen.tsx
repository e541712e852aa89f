/*
 * Lists the recovered entries in one section per network, with a copy button laid over the bottom
 * edge. The view model turns the store's map into sections and says whether there is anything to
 * copy and whether the keys may be drawn. Until the capture protection is confirmed the rows show
 * a fixed hidden text; the flag then flips and the rows are drawn again with the keys. Addresses
 * stay readable throughout.
 */
import { useCallback } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';
import { ButtonContainer } from '../../../design/components/pressables/ButtonContainer';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { Dimens } from '../../../design/resources/Dimens';
import { Strings } from '../../../design/resources/Strings';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useTheme } from '../../../design/theme/useTheme';
import type { PrivateKeyEntry } from '../RecoveredKeys';
import { ServerRecoveryTestIds } from './serverRecoveryTestIds';
import { useMyPrivateKeysScreenViewModel, type PrivateKeysSection } from './useMyPrivateKeysScreenViewModel';

/**
 * The button is absolutely positioned and covers this much of the list's lower edge; the list's
 * bottom padding has to stay larger, or the last key could not be scrolled clear of it.
 */
const COPY_BUTTON_HEIGHT = 72;

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    list: { paddingHorizontal: Dimens.space16, paddingBottom: Dimens.space100 },
    sectionTitle: { ...TypographyNew.h3_bold, color: palette.text, marginTop: Dimens.space24 },
    script: { ...TypographyNew.small_regular, color: palette.error },
    item: { marginTop: Dimens.space16 },
    label: { ...TypographyNew.small_bold, color: palette.text },
    value: { ...TypographyNew.small_regular, color: palette.text },
    gap: { height: Dimens.space8 },
    copyButton: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: COPY_BUTTON_HEIGHT,
      borderRadius: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    copyText: { ...TypographyNew.base_bold, color: palette.background },
  }),
);

/**
 * The index counts within a section and keeps two entries with the same address apart: 0xE1 in
 * first place gives 0xE10.
 */
const keyOf = (item: PrivateKeyEntry, index: number) => `${item.address}${index}`;

/** What stands in a key's place while the screen could be captured. */
export const HIDDEN_KEY_TEXT = '••••••••••••••••';

/** Every recovered address with its private key, by network, and one button that copies them all. */
export function MyPrivateKeysScreen() {
  const styles = useStyles();
  const palette = useTheme();
  const { sections, canCopy, onCopyAllPressed, areKeysShown } = useMyPrivateKeysScreenViewModel();

  // A network without a script semantic gets the title alone.
  const renderSectionHeader = useCallback(
    ({ section }: { section: PrivateKeysSection }) => (
      <View>
        <Text style={styles.sectionTitle} {...ServerRecoveryTestIds.sectionTitle}>
          {section.title}
        </Text>
        {section.script ? (
          <Text style={styles.script} {...ServerRecoveryTestIds.sectionScript}>
            {`${Strings.ScriptSemantics}: ${section.script}`}
          </Text>
        ) : null}
      </View>
    ),
    [styles],
  );

  // areKeysShown has to be among the dependencies: the new function is what makes the list redraw
  // its rows when the protection is confirmed. While hidden, the text cannot be selected either,
  // so the dots are not copied in place of a key.
  const renderItem = useCallback<SectionListRenderItem<PrivateKeyEntry, PrivateKeysSection>>(
    ({ item }) => (
      <View style={styles.item}>
        <Text style={styles.label}>{`${Strings.Address}:`}</Text>
        <Text style={styles.value} selectable {...ServerRecoveryTestIds.itemAddress}>
          {item.address}
        </Text>
        <View style={styles.gap} />
        <Text style={styles.label}>{`${Strings.PrivateKey}:`}</Text>
        <Text style={styles.value} selectable={areKeysShown} {...ServerRecoveryTestIds.itemPrivateKey}>
          {areKeysShown ? item.sk : HIDDEN_KEY_TEXT}
        </Text>
      </View>
    ),
    [areKeysShown, styles],
  );

  // With no entries yet the list is empty and the button disabled; both follow the store as keys
  // arrive.
  return (
    <View style={styles.screen}>
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        {...ServerRecoveryTestIds.keysList}
      />
      <ButtonContainer
        onPress={onCopyAllPressed}
        enabled={canCopy}
        backgroundColor={palette.primary}
        style={styles.copyButton}
        testProps={ServerRecoveryTestIds.copyAllButton}
      >
        <Text style={styles.copyText}>{Strings.CopyAllToClipBoard}</Text>
      </ButtonContainer>
    </View>
  );
}
