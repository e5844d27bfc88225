import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import { colors, scale, space } from '@/theme';

import { clearDeviceData } from './clearDeviceData';
import { reportFailure } from './crashReport';

/** A failure this soon after starting again counts as the same failure coming back. */
export const AGAIN_WITHIN_MS = 15_000;

export const FAILED_TITLE = 'Что-то пошло не так';
export const FAILED_TEXT = 'Приложение столкнулось с ошибкой. Попробуйте начать заново.';
export const FAILED_AGAIN_TEXT =
  'Ошибка повторилась. Возможно, повреждены данные, сохранённые на телефоне. Их можно очистить: ' +
  'адреса, выбранная точка, имя и телефон, вход и сохранённые карты будут забыты.';

interface Props {
  children: ReactNode;
  /** The clock; the device's own by default. */
  now?: () => number;
}

interface State {
  failed: boolean;
  /** The app failed again right after starting again. */
  again: boolean;
  /** Changes on every start, so that the whole app below is built anew. */
  generation: number;
}

/**
 * Catches a failure anywhere below it while drawing: the guest sees the app's own screen
 * instead of a blank one, and the failure goes to crash reporting without personal data.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, again: false, generation: 0 };

  private restartedAt = Number.NEGATIVE_INFINITY;

  private now = () => (this.props.now ?? Date.now)();

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportFailure(error, info.componentStack ?? undefined);
    if (this.now() - this.restartedAt < AGAIN_WITHIN_MS) this.setState({ again: true });
  }

  private startAgain = () => {
    this.restartedAt = this.now();
    this.setState(({ generation }) => ({
      failed: false,
      again: false,
      generation: generation + 1,
    }));
  };

  private clearAndStartAgain = async () => {
    await clearDeviceData();
    this.startAgain();
  };

  render() {
    const { failed, again, generation } = this.state;
    if (!failed)
      return (
        <View key={generation} style={styles.fill}>
          {this.props.children}
        </View>
      );
    return (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.page}
        bounces={false}
        accessibilityRole="alert"
      >
        <Text preset="title" size={20} align="center">
          {FAILED_TITLE}
        </Text>
        <Text preset="medium" color="darker" align="center" style={styles.text}>
          {again ? FAILED_AGAIN_TEXT : FAILED_TEXT}
        </Text>
        {again ? (
          <Button
            title="Очистить данные"
            type="sec"
            onPress={() => void this.clearAndStartAgain()}
            style={styles.button}
          />
        ) : null}
        <Button title="Начать заново" onPress={this.startAgain} style={styles.button} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.prBg },
  page: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: scale(46),
  },
  text: { marginVertical: scale(30) },
  button: { alignSelf: 'stretch', marginTop: space.sm },
});
