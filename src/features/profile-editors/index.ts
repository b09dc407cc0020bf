// What the other areas use of the profile editors; nothing outside this folder imports its files.
export {
  attributesData,
  AttributesDataItemKey,
  EDITED_ATTRIBUTE_KEYS,
  educationOptions,
  type AttributesDataItem,
  type EditedAttributeKey,
} from './data/attributes-data';
export { ethnicityOptions, genderOptions, interestedEthnicityOptions } from './data/essentials-options';
export { UnitConversionService, unitConversionService } from './services/unit-conversion-service';
export { InputBottomSheetTitle, type InputBottomSheetTitleProps } from './components/input-bottom-sheet-title';
export {
  INITIAL_EDITABLE_STATES,
  useProfileEssentialsStore,
  type CalendarDate,
  type EssentialsCurrentState,
  type EssentialsEditableStates,
  type ProfileEssentialsState,
} from './stores/profile-essentials-store';
export { computeEssentialsStates, hasLocation } from './hooks/essentials-states';
export { useEssentialsRecomputation } from './hooks/use-essentials-recomputation';
export { useProfileChangesConfig, type ProfileChangeAllowance } from './hooks/use-profile-changes-config';
export { EssentialsAgeInputController } from './components/essentials/age-input-controller';
export { EssentialsGenderInputController } from './components/essentials/gender-input-controller';
export { EssentialsEthnicityInputController } from './components/essentials/ethnicity-input-controller';
export { EssentialsLocationInputController } from './components/essentials/location-input-controller';
export { useProfileAttributesStore, type ProfileAttributesState } from './stores/profile-attributes-store';
export { AdvancedAttributesInputController } from './components/attributes/advanced-attributes-input-controller';
export { BasicAttributesInputController } from './components/attributes/basic-attributes-input-controller';
export {
  EssentialsProfilePictureInputController,
  type ProfilePictureInputHandle,
} from './components/picture/profile-picture-input-controller';
export { ChangeName, type ChangeNameProps } from './components/change-name';
export { saveFailureKind, showNameRefusedToast, supportMailLink } from './hooks/save-outcome-toasts';
export { AboutMe } from './components/bio/about-me';
export * from './screens';
