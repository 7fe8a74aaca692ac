/*
 * Lets the user choose a sport from a row of radio buttons, or type a name when the "other" entry
 * is chosen. The parent owns the selection and the typed name; the component keeps just the flag
 * that says which of the two views shows. A press reports the sport to the parent, and the
 * selection that comes back switches the view through the effect.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Maybe, Sport } from '../../../api/types';
import { AppText, InputField, RadioButton } from '../../ui';
import { Colors, convertHeight, convertWidth } from '../../../theme';
import { styleSheetCreate } from '../../../theme/style';

/**
 * Compared letter for letter with the names in the list, so the text field depends on the list
 * having an entry with exactly this name.
 */
export const OTHER_SPORT_NAME = 'Другой';

export type ChosenSport = { id?: number | null; name?: string | null };

export type BookingSportSelectProps = {
  sports?: Maybe<readonly Maybe<Sport>[]>;
  selected?: ChosenSport | null;
  onPress: (sport: ChosenSport | null) => void;
  customName: string;
  onChangeCustomName: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

export function BookingSportSelect({
  sports,
  selected,
  onPress,
  customName,
  onChangeCustomName,
  style,
}: BookingSportSelectProps) {
  const list = (sports ?? []).filter((sport): sport is Sport => !!sport);
  const otherId = list.find(sport => sport.name === OTHER_SPORT_NAME)?.id;
  // The null check matters: with no such entry in the list and nothing selected, both ids would be
  // undefined and compare as equal, and the text field would open.
  const choosesOther = otherId != null && selected?.id === otherId;
  const [custom, setCustom] = useState(choosesOther);

  // Brings the flag back in line when the selection or the list changes, for example when the
  // sports arrive after the selection is already set.
  useEffect(() => {
    setCustom(choosesOther);
  }, [choosesOther, sports, selected?.id]);

  if (custom) {
    return (
      <View style={style}>
        <InputField
          label="Вид спорта"
          input={{ value: customName, onChange: onChangeCustomName }}
          labelColor={Colors.black54}
          labelFocusColor={Colors.black54}
          borderColor={Colors.black54}
          borderFocusColor={Colors.black54}
          // The clear picture leaves the typed name: choosing the other sport again shows it.
          onIconRightPress={() => {
            // Shows the list again at once, without waiting for the parent to pass the cleared
            // selection back.
            setCustom(false);
            onPress(null);
          }}
          testID="custom-sport"
        />
      </View>
    );
  }

  return (
    <View style={style}>
      <AppText type="C12L12B400" style={styles.title}>
        Вид спорта
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.map((sport, index) => (
          <RadioButton
            key={`${sport.id ?? 'none'}-${index}`}
            title={sport.name ?? ''}
            selected={sport.id != null && sport.id === selected?.id}
            onPress={() => onPress({ id: sport.id, name: sport.name })}
            style={index > 0 ? styles.spaced : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = styleSheetCreate({
  title: { color: Colors.black54, marginBottom: convertHeight(12) },
  spaced: { marginLeft: convertWidth(18) },
});
