// What the log-in screens ask of the Login state, so that they need not know the state itself.
export interface LoginFailure {
  notips: boolean;
  err_title: string;
  err_msg: string;
}

export interface LoginStart {
  StartLogin(callback?: ((failure?: LoginFailure) => void) | null): void;
}
