import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';

import { Typography } from '@/ui';
import { colors } from '@/ui/tokens';

import { CRITERIA_ROWS, type PasswordCriterias } from './password-criteria';

const MET = colors.tertiary.success;
const UNMET = colors.tertiary[2];
const INACTIVE = colors.grey[3];
// The rows say what the password needs before anything is typed: in the frame's pale grey they
// stood at 1.5:1 on the page, unreadable. Their text takes the palette's darker grey (4.9:1).
const INACTIVE_ROW = colors.grey[2];

type PasswordCriteriaProps = {
  activated: boolean;
  criterias: PasswordCriterias;
};

export function PasswordCriteria({ activated, criterias }: PasswordCriteriaProps) {
  const rows = CRITERIA_ROWS.filter((row) => !row.onlyWhenUnmet || (activated && !criterias[row.key]));
  const allMet = rows.every((row) => criterias[row.key]);
  const frameColor = !activated ? INACTIVE : allMet ? MET : UNMET;
  return (
    // A list named by its heading: a label on a plain view is read by nobody.
    <View role="list" aria-label="Password must" className="mt-6 rounded-lg border-2 p-4" style={{ borderColor: frameColor }}>
      <Typography className="mb-2 font-bold">Password must</Typography>
      {rows.map(({ key, text }) => {
        const color = !activated ? INACTIVE_ROW : criterias[key] ? MET : UNMET;
        return (
          <View
            key={key}
            className="mt-1 flex-row items-center"
            role="listitem"
            accessibilityLabel={`${text}: ${!activated ? 'not checked yet' : criterias[key] ? 'met' : 'not met'}`}
          >
            <MaterialIcons name="check-circle" size={14} color={color} />
            <Typography className="ml-2 font-bold" style={{ color }}>
              {text}
            </Typography>
          </View>
        );
      })}
    </View>
  );
}
