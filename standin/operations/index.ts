// Every operation module of the stand-in, one re-export line each:
export { authOperations } from './authOperations';
export { cartOperations } from './cartOperations';
export { catalogOperations } from './catalogOperations';
export { checkoutOperations } from './checkoutOperations';
export { creditOperations } from './creditOperations';
export { notificationOperations } from './notificationOperations';
export { orderOperations } from './orderOperations';
export { profileOperations } from './profileOperations';
export { staticOperations } from './staticOperations';
