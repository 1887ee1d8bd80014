// The request layer's AES and MD5, loaded together on first use (see DioUtils): the AES code
// builds its tables as it loads, and a signed-out start needs neither.
export { EncryptUtils } from './encrypt_utils';
export { Md5Utils } from './md5_utils';
