import type { ReactTestInstance } from 'react-test-renderer';
import { testPropsQueries } from '../../../design/components/testing/testPropsQueries';
import type { TestProps } from '../../../design/resources/getTestProps';

const idOfNode = (node: ReactTestInstance): string => String(node.props.testID ?? node.props.accessibilityLabel ?? '');

/** The identifiers among `wanted` drawn under `root`, in the order the tree holds them (repeats included). */
export function drawnIdsInOrder(root: ReactTestInstance, wanted: readonly TestProps[]): string[] {
  const ids = new Set(wanted.map(testPropsQueries.idOf));
  return root.findAll((node) => typeof node.type === 'string' && ids.has(idOfNode(node))).map(idOfNode);
}
