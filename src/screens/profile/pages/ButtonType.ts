// The presses of the about page's bottom bar; numeric, so it reads both ways
// (ButtonType.terms === 3, ButtonType[3] === 'terms').
export enum ButtonType {
  vk = 0,
  fb = 1,
  instagram = 2,
  terms = 3,
}
