export {
  Cubit,
  type AnyCubit,
  type StateListener,
  type StateStream,
  type StateSubscription,
} from './cubit';
export { useCubitState, useCubitListener, useCreateCubit } from './hooks';
export { CubitProvider, useCubit } from './CubitProvider';
