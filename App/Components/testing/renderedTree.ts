import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** The part of the test renderer's element tree these tests read (its own types are not installed). */
export interface RenderedNode {
  readonly type: unknown;
  readonly props: Readonly<Record<string, unknown>>;
  readonly parent: RenderedNode | null;
  findAll(predicate: (node: RenderedNode) => boolean): RenderedNode[];
}

const isHost = (node: RenderedNode) => typeof node.type === 'string';

/** The first native view drawn inside an element. */
export function firstViewInside(element: RenderedNode): RenderedNode {
  return element.findAll((node) => isHost(node) && node !== element)[0];
}

/** The native view that many levels up from an element. */
export function viewAbove(element: RenderedNode, levels: number): RenderedNode | null {
  let node: RenderedNode | null = element;
  for (let climbed = 0; node !== null && climbed < levels;) {
    node = node.parent;
    if (node !== null && isHost(node)) climbed += 1;
  }
  return node;
}

/** The sources of every image drawn under an element, in order. */
export function imageSources(element: RenderedNode): unknown[] {
  return element.findAll((node) => node.type === 'Image').map((node) => node.props.source);
}

export function flatStyle(element: RenderedNode): ViewStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};
}

/** Where each text drawn under `root` stands against `field`, in drawing order. */
export function placesAround(
  root: RenderedNode,
  field: RenderedNode,
  text: string,
): ('above' | 'below')[] {
  const drawn = root.findAll(isHost);
  const fieldIndex = drawn.indexOf(field);
  return drawn
    .filter((node) => node.type === 'Text' && node.props.children === text)
    .map((node) => (drawn.indexOf(node) < fieldIndex ? 'above' : 'below'));
}
