export { approxCenterFor, resolveDeviceLocation } from './location';
