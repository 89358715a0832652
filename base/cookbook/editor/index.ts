// Writing a recipe: the editor, its step cards, the checks and the save.
export {
  CookbookStepEditor,
  type CookbookStepEditorProps,
  MODE_CHOICE_DELAY_MS,
  modeEntries,
  STEP_EDITOR_TEXT,
  type StepFunction,
  type StepModeType,
} from './CookbookStepEditor';
export { EDITOR_TEXT, EditCookbook } from './EditCookbook';
export { COOKBOOK_EVENT, SAVE_TEXT } from './saveEditedCookbook';
export { COOKBOOK_CHECK_TEXT, cookbookRefusal, hasValue } from './validateCookbook';
