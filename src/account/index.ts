// What other features may use of the account feature: its openers, never its screens.
export { openLogin, promptCompleteProfile } from './openers';
