/*
 * Wraps the toolkit's sectioned list and supplies default renderers for section headers and
 * footers. The toolkit hands each section to `SectionHeader` or `SectionFooter`, which read the
 * extra fields the section carries beside its rows and draw nothing when the needed ones are
 * absent. Row rendering, data and the remaining list props pass straight through from the caller.
 */
import { isValidElement, type ReactElement, type Ref } from 'react';
import {
  Image,
  SectionList as ToolkitSectionList,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type SectionListData,
  type SectionListProps as ToolkitSectionListProps,
} from 'react-native';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';

/** What a section may carry beside its rows. */
export interface SectionExtras {
  /**
   * The header depends on this: without a title, the icon and status aren't drawn either. An empty
   * string still counts as a title and keeps the header's space.
   */
  readonly title?: string;
  /**
   * Shown only together with `headerStatus`; one without the other is left out.
   */
  readonly headerIcon?: ImageSourcePropType;
  readonly headerStatus?: string;
  readonly footer?: string | ReactElement;
}

export interface SectionListProps<
  ItemT,
  SectionT extends SectionExtras = SectionExtras,
> extends ToolkitSectionListProps<ItemT, SectionT> {
  /**
   * Passed on as the toolkit list's `ref`, which gives the caller its scrolling methods.
   */
  readonly innerRef?: Ref<ToolkitSectionList<ItemT, SectionT>>;
}

/**
 * Title and status share a bottom margin of 11, and the header aligns its children to the bottom.
 */
const styles = StyleSheet.create({
  header: { minHeight: 44, flexDirection: 'row', alignItems: 'flex-end' },
  title: { ...TypographyNew.small_bold, marginTop: 27, marginBottom: 11, marginLeft: 16, flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', marginBottom: 11, marginHorizontal: 16 },
  statusIcon: { width: 15, height: 15, margin: 5 },
  statusText: { margin: 5 },
  footerBox: { padding: 16 },
  footerText: TypographyNew.xsmall_regular,
});

function SectionHeader({ section }: { section: SectionExtras }) {
  const palette = useTheme();
  if (section.title === undefined) return null;
  return (
    <View style={[styles.header, { backgroundColor: palette.background }]}>
      <Text style={[styles.title, { color: palette.text }]}>{section.title}</Text>
      {section.headerIcon !== undefined && section.headerStatus !== undefined ? (
        <View style={styles.status}>
          <Image source={section.headerIcon} style={styles.statusIcon} />
          <Text style={[styles.statusText, { color: palette.text }]}>{section.headerStatus}</Text>
        </View>
      ) : null}
    </View>
  );
}

function SectionFooter({ section }: { section: SectionExtras }) {
  const palette = useTheme();
  const { footer } = section;
  // A string needs a `Text` around it and gets the padded box; an element is returned as it is,
  // with no padding added.
  if (typeof footer === 'string') {
    return (
      <View style={styles.footerBox}>
        <Text style={[styles.footerText, { color: palette.text }]}>{footer}</Text>
      </View>
    );
  }
  return isValidElement(footer) ? footer : null;
}

/** A sectioned list with the app's section headers and footers; the caller's props replace them. */
export function SectionList<ItemT, SectionT extends SectionExtras = SectionExtras>({
  innerRef,
  ...props
}: SectionListProps<ItemT, SectionT>) {
  // The spread comes last, so even an explicit `undefined` replaces a default:
  // `renderSectionHeader={undefined}` removes the headers.
  return (
    <ToolkitSectionList<ItemT, SectionT>
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }: { section: SectionListData<ItemT, SectionT> }) => (
        <SectionHeader section={section} />
      )}
      renderSectionFooter={({ section }: { section: SectionListData<ItemT, SectionT> }) => (
        <SectionFooter section={section} />
      )}
      ref={innerRef}
      {...props}
    />
  );
}
