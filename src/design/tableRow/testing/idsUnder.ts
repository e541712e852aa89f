import type { ReactTestInstance } from 'react-test-renderer';
import type { TestProps } from '../../resources/getTestProps';
import { testPropsQueries } from '../../components/testing/testPropsQueries';

/** The test identifiers of the drawn elements under `root`, in drawing order, `root` itself left out. */
export function idsUnder(root: ReactTestInstance): string[] {
  return root
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        node !== root &&
        ('testID' in node.props || 'accessibilityLabel' in node.props),
    )
    .map((node) => testPropsQueries.idOf(node.props as TestProps));
}
