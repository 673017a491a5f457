import type { UserHome } from '@/view/view-model/user-home';

/** Home's arguments. */
export interface HomeProps {
  /** Given only by the onboarding's ready screen; every other caller lets Home fetch it. */
  user?: UserHome;
  token?: string;
  cpf?: string;
}
