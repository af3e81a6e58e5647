/** Static tables of the launch framework's resources. */
export class Res_Data {
  /** Folder prefixes of the asset kinds (all at the bundle root in this build). */
  static readonly PATH = {
    _PREFAB: '',
    _JSON: '',
    _IMG: '',
    _IMG_LIST: '',
    _AUDIO: '',
    _ANIMATIONS: '',
  } as const;

  /** Names of the publisher's sub-packages. */
  static readonly BUNDLE_NAME = {
    Images: 'fenbao_0',
    Audio: 'fenbao_1',
    Animations: 'fenbao_2',
    ImgList: 'fenbao_3',
  } as const;

  /** The path prefix of everything inside a sub-package. */
  static readonly sub_Pre = 'subpackage/';

  /** Folders of the resources bundle downloaded by the launch, one after another. */
  static readonly LAUNCH_DIRS: readonly string[] = ['config'];
}
