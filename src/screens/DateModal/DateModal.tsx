import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { SheetPanel, sheetStyles } from '@/components/SheetPanel';
import type { RootStackParamList, RouteName } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { DateWheel } from '@/platform/dateWheel';

import { clampTime, earliestTime, latestTime } from './timeRange';

interface Values {
  time: Date;
}

/**
 * The time the guest wants the order, from an hour from now to a week ahead. The chosen time
 * goes back to `backRoute` under the name `backName`, as its JSON text.
 */
export function DateModal() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'DateModal'>>();
  const [opened] = useState(() => new Date());
  const { control, handleSubmit } = useForm<Values>({
    defaultValues: { time: earliestTime(opened) },
  });
  // Both ends move with the clock: they are worked out again on every redraw.
  const now = new Date();

  const save = handleSubmit(({ time }) => {
    // The range has moved on while the sheet stayed open: the time is kept inside it.
    const chosen = clampTime(time, new Date());
    // The route and the parameter's name come from the caller, so the pair is not typed here.
    const returnTo = navigation.navigate as (name: RouteName, params: object) => void;
    returnTo(params.backRoute, { [params.backName]: chosen.toJSON() });
  });

  return (
    <SheetPanel title="Выбрать время">
      <View style={styles.wheel}>
        <Controller
          control={control}
          name="time"
          render={({ field: { value, onChange } }) => (
            <DateWheel
              mode="datetime"
              value={value}
              minimumDate={earliestTime(now)}
              maximumDate={latestTime(now)}
              onChange={onChange}
            />
          )}
        />
      </View>
      <Button title="Сохранить" onPress={save} style={sheetStyles.save} />
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  wheel: { alignItems: 'center' },
});
