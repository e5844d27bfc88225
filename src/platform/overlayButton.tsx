import { AppRegistry, StyleSheet } from 'react-native';

import Button from '@/components/Button';
import { space } from '@/theme';

interface OverlayButtonProps {
  title: string;
  onPress: () => void;
}

function OverlayButton({ title, onPress }: OverlayButtonProps) {
  return <Button title={title} type="wh" noGrow onPress={onPress} style={styles.button} />;
}

const KEY = 'overlay-button';
AppRegistry.registerComponent(KEY, () => OverlayButton);

/**
 * Draws the app's own button into `container`, an element the browser build places outside the
 * app's tree (over everything else). Returns the step that takes it away again.
 */
export function mountOverlayButton(
  container: HTMLElement,
  title: string,
  onPress: () => void,
): () => void {
  const initialProps: OverlayButtonProps = { title, onPress };
  // In the browser the run hands back the React root it rendered into.
  const root = AppRegistry.runApplication(KEY, { rootTag: container, initialProps }) as unknown as
    { unmount?: () => void } | undefined;
  // A press may take the overlay away while its own tree still handles the press.
  return () => setTimeout(() => root?.unmount?.(), 0);
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingHorizontal: space.lm, marginBottom: space.sl },
});
