import { Image } from '../display/image';
import { forwardRef } from 'react';
import { View } from 'react-native';

import { kitHost } from '../../kit-host';
import { Button } from '../button';
import { Typography } from '../typography';

const ERROR_PICTURE = require('@assets/images/error.png');

export type ErrorStateProps = {
  /** "back" offers "GO BACK" (to the home tabs when nothing lies below); anything else "RELOAD", which restarts the app. */
  buttonAction?: 'back' | (string & {});
  /** What "RELOAD" runs instead of the restart: a screen that can fetch its data again by itself. */
  onReload?: () => void;
};

/** What a screen shows in place of its content when loading its data failed. */
export const ErrorState = forwardRef<View, ErrorStateProps>(function ErrorState({ buttonAction, onReload }, ref) {
  const goesBack = buttonAction === 'back';
  return (
    <View ref={ref} className="flex-1 items-center justify-center">
      <Image alt="" source={ERROR_PICTURE} style={{ width: 240, height: 240 }} contentFit="contain" />
      <Typography font="headline" size="3xl" align="center" className="max-w-[90vw]">
        Well, this is fun
      </Typography>
      <Typography font="body" size="lg" align="center" className="mt-4 max-w-[88vw] leading-6">
        We stepped in some virtual gum. Refresh and we’ll pretend like this never happened.
      </Typography>
      <View className="mt-8 w-full px-6">
        {goesBack ? (
          <Button boxClassName="mt-4" onPress={() => kitHost().goBack()}>
            GO BACK
          </Button>
        ) : (
          <Button onPress={onReload ?? (() => void kitHost().reloadApp())}>RELOAD</Button>
        )}
      </View>
    </View>
  );
});
