/*
 * Draws an empty view and offers a submit handle that chooses where to go next from the modules
 * selected by the parent.
 */
import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '../../../navigation';
import type { ImportModule } from '../../../types/companyImport';

export type { ImportModule };

export interface ImportStepHandle {
  submit(): void;
}

interface Props {
  selectedModules: ImportModule[];
  setSelectedModules: (next: ImportModule[] | ((prev: ImportModule[]) => ImportModule[])) => void;
  ref?: Ref<ImportStepHandle>;
}

/** Step 4: the company data found for the account, to import on the way to company verification. */
export function ImportStep({ selectedModules, ref }: Props) {
  const navigation = useAppNavigation();
  // Without a dependency list the handle is renewed on each render, so submit sees the current
  // modules.
  useImperativeHandle(ref, () => ({
    submit() {
      // With nothing selected there is nothing to import, so it goes home. Otherwise the modules
      // travel as route parameters.
      if (selectedModules.length === 0) navigation.navigate('Home');
      else navigation.replace('CompanyVerify', { import: { modules: selectedModules } });
    },
  }));
  return <View />;
}
