// Glyphs are imported one by one: the package's root entry pulls in every icon of the set.
import type { Icon as PhosphorIcon } from 'phosphor-react-native';
import { ArrowBendDownRightIcon } from 'phosphor-react-native/src/icons/ArrowBendDownRight';
import { ArrowLeftIcon } from 'phosphor-react-native/src/icons/ArrowLeft';
import { ArrowRightIcon } from 'phosphor-react-native/src/icons/ArrowRight';
import { ArrowSquareOutIcon } from 'phosphor-react-native/src/icons/ArrowSquareOut';
import { ArrowUpRightIcon } from 'phosphor-react-native/src/icons/ArrowUpRight';
import { ArrowsClockwiseIcon } from 'phosphor-react-native/src/icons/ArrowsClockwise';
import { BellIcon } from 'phosphor-react-native/src/icons/Bell';
import { BellSlashIcon } from 'phosphor-react-native/src/icons/BellSlash';
import { BookOpenTextIcon } from 'phosphor-react-native/src/icons/BookOpenText';
import { BooksIcon } from 'phosphor-react-native/src/icons/Books';
import { CalendarBlankIcon } from 'phosphor-react-native/src/icons/CalendarBlank';
import { CaretDownIcon } from 'phosphor-react-native/src/icons/CaretDown';
import { CaretLeftIcon } from 'phosphor-react-native/src/icons/CaretLeft';
import { CaretRightIcon } from 'phosphor-react-native/src/icons/CaretRight';
import { CertificateIcon } from 'phosphor-react-native/src/icons/Certificate';
import { ChatCircleIcon } from 'phosphor-react-native/src/icons/ChatCircle';
import { ChatsIcon } from 'phosphor-react-native/src/icons/Chats';
import { ChatsCircleIcon } from 'phosphor-react-native/src/icons/ChatsCircle';
import { CheckCircleIcon } from 'phosphor-react-native/src/icons/CheckCircle';
import { CheckFatIcon } from 'phosphor-react-native/src/icons/CheckFat';
import { ClipboardIcon } from 'phosphor-react-native/src/icons/Clipboard';
import { ClipboardTextIcon } from 'phosphor-react-native/src/icons/ClipboardText';
import { CloudArrowDownIcon } from 'phosphor-react-native/src/icons/CloudArrowDown';
import { CreditCardIcon } from 'phosphor-react-native/src/icons/CreditCard';
import { CurrencyDollarIcon } from 'phosphor-react-native/src/icons/CurrencyDollar';
import { DotsThreeIcon } from 'phosphor-react-native/src/icons/DotsThree';
import { DotsThreeOutlineVerticalIcon } from 'phosphor-react-native/src/icons/DotsThreeOutlineVertical';
import { DotsThreeVerticalIcon } from 'phosphor-react-native/src/icons/DotsThreeVertical';
import { DownloadIcon } from 'phosphor-react-native/src/icons/Download';
import { DownloadSimpleIcon } from 'phosphor-react-native/src/icons/DownloadSimple';
import { EnvelopeIcon } from 'phosphor-react-native/src/icons/Envelope';
import { ExamIcon } from 'phosphor-react-native/src/icons/Exam';
import { EyeIcon } from 'phosphor-react-native/src/icons/Eye';
import { FileIcon } from 'phosphor-react-native/src/icons/File';
import { FileArrowUpIcon } from 'phosphor-react-native/src/icons/FileArrowUp';
import { FilePdfIcon } from 'phosphor-react-native/src/icons/FilePdf';
import { FileTextIcon } from 'phosphor-react-native/src/icons/FileText';
import { FlagIcon } from 'phosphor-react-native/src/icons/Flag';
import { GraduationCapIcon } from 'phosphor-react-native/src/icons/GraduationCap';
import { GraphIcon } from 'phosphor-react-native/src/icons/Graph';
import { GridNineIcon } from 'phosphor-react-native/src/icons/GridNine';
import { HeartIcon } from 'phosphor-react-native/src/icons/Heart';
import { HouseIcon } from 'phosphor-react-native/src/icons/House';
import { ImageIcon } from 'phosphor-react-native/src/icons/Image';
import { InfoIcon } from 'phosphor-react-native/src/icons/Info';
import { KeyIcon } from 'phosphor-react-native/src/icons/Key';
import { LayoutIcon } from 'phosphor-react-native/src/icons/Layout';
import { LifebuoyIcon } from 'phosphor-react-native/src/icons/Lifebuoy';
import { LinkSimpleHorizontalIcon } from 'phosphor-react-native/src/icons/LinkSimpleHorizontal';
import { ListBulletsIcon } from 'phosphor-react-native/src/icons/ListBullets';
import { ListChecksIcon } from 'phosphor-react-native/src/icons/ListChecks';
import { LockSimpleIcon } from 'phosphor-react-native/src/icons/LockSimple';
import { MagnifyingGlassIcon } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { MapPinIcon } from 'phosphor-react-native/src/icons/MapPin';
import { MegaphoneIcon } from 'phosphor-react-native/src/icons/Megaphone';
import { NoteBlankIcon } from 'phosphor-react-native/src/icons/NoteBlank';
import { NotebookIcon } from 'phosphor-react-native/src/icons/Notebook';
import { PackageIcon } from 'phosphor-react-native/src/icons/Package';
import { PasswordIcon } from 'phosphor-react-native/src/icons/Password';
import { PlayIcon } from 'phosphor-react-native/src/icons/Play';
import { PlayCircleIcon } from 'phosphor-react-native/src/icons/PlayCircle';
import { PlusIcon } from 'phosphor-react-native/src/icons/Plus';
import { PresentationIcon } from 'phosphor-react-native/src/icons/Presentation';
import { PresentationChartIcon } from 'phosphor-react-native/src/icons/PresentationChart';
import { PushPinIcon } from 'phosphor-react-native/src/icons/PushPin';
import { QuestionIcon } from 'phosphor-react-native/src/icons/Question';
import { ShareNetworkIcon } from 'phosphor-react-native/src/icons/ShareNetwork';
import { ShieldIcon } from 'phosphor-react-native/src/icons/Shield';
import { SignOutIcon } from 'phosphor-react-native/src/icons/SignOut';
import { SparkleIcon } from 'phosphor-react-native/src/icons/Sparkle';
import { SpeakerHighIcon } from 'phosphor-react-native/src/icons/SpeakerHigh';
import { StarIcon } from 'phosphor-react-native/src/icons/Star';
import { StorefrontIcon } from 'phosphor-react-native/src/icons/Storefront';
import { TrophyIcon } from 'phosphor-react-native/src/icons/Trophy';
import { UserIcon } from 'phosphor-react-native/src/icons/User';
import { UsersIcon } from 'phosphor-react-native/src/icons/Users';
import { UsersThreeIcon } from 'phosphor-react-native/src/icons/UsersThree';
import { VideoIcon } from 'phosphor-react-native/src/icons/Video';
import { VideoCameraIcon } from 'phosphor-react-native/src/icons/VideoCamera';
import { WarningIcon } from 'phosphor-react-native/src/icons/Warning';
import { WarningCircleIcon } from 'phosphor-react-native/src/icons/WarningCircle';
import { WebcamIcon } from 'phosphor-react-native/src/icons/Webcam';
import { WrenchIcon } from 'phosphor-react-native/src/icons/Wrench';
import { XIcon } from 'phosphor-react-native/src/icons/X';

/** The glyphs of the app's icon set, by name; each draws in the regular and the fill weight. */
export const iconGlyphs = {
  ArrowBendDownRight: ArrowBendDownRightIcon,
  ArrowLeft: ArrowLeftIcon,
  ArrowRight: ArrowRightIcon,
  ArrowSquareOut: ArrowSquareOutIcon,
  ArrowUpRight: ArrowUpRightIcon,
  ArrowsClockwise: ArrowsClockwiseIcon,
  Bell: BellIcon,
  BellSlash: BellSlashIcon,
  BookOpenText: BookOpenTextIcon,
  Books: BooksIcon,
  CalendarBlank: CalendarBlankIcon,
  CaretDown: CaretDownIcon,
  CaretLeft: CaretLeftIcon,
  CaretRight: CaretRightIcon,
  Certificate: CertificateIcon,
  ChatCircle: ChatCircleIcon,
  Chats: ChatsIcon,
  ChatsCircle: ChatsCircleIcon,
  CheckCircle: CheckCircleIcon,
  CheckFat: CheckFatIcon,
  Clipboard: ClipboardIcon,
  ClipboardText: ClipboardTextIcon,
  CloudArrowDown: CloudArrowDownIcon,
  CreditCard: CreditCardIcon,
  CurrencyDollar: CurrencyDollarIcon,
  DotsThree: DotsThreeIcon,
  DotsThreeOutlineVertical: DotsThreeOutlineVerticalIcon,
  DotsThreeVertical: DotsThreeVerticalIcon,
  Download: DownloadIcon,
  DownloadSimple: DownloadSimpleIcon,
  Envelope: EnvelopeIcon,
  Exam: ExamIcon,
  Eye: EyeIcon,
  File: FileIcon,
  FileArrowUp: FileArrowUpIcon,
  FilePdf: FilePdfIcon,
  FileText: FileTextIcon,
  Flag: FlagIcon,
  GraduationCap: GraduationCapIcon,
  Graph: GraphIcon,
  GridNine: GridNineIcon,
  Heart: HeartIcon,
  House: HouseIcon,
  Image: ImageIcon,
  Info: InfoIcon,
  Key: KeyIcon,
  Layout: LayoutIcon,
  Lifebuoy: LifebuoyIcon,
  LinkSimpleHorizontal: LinkSimpleHorizontalIcon,
  ListBullets: ListBulletsIcon,
  ListChecks: ListChecksIcon,
  LockSimple: LockSimpleIcon,
  MagnifyingGlass: MagnifyingGlassIcon,
  MapPin: MapPinIcon,
  Megaphone: MegaphoneIcon,
  NoteBlank: NoteBlankIcon,
  Notebook: NotebookIcon,
  Package: PackageIcon,
  Password: PasswordIcon,
  Play: PlayIcon,
  PlayCircle: PlayCircleIcon,
  Plus: PlusIcon,
  Presentation: PresentationIcon,
  PresentationChart: PresentationChartIcon,
  PushPin: PushPinIcon,
  Question: QuestionIcon,
  ShareNetwork: ShareNetworkIcon,
  Shield: ShieldIcon,
  SignOut: SignOutIcon,
  Sparkle: SparkleIcon,
  SpeakerHigh: SpeakerHighIcon,
  Star: StarIcon,
  Storefront: StorefrontIcon,
  Trophy: TrophyIcon,
  User: UserIcon,
  Users: UsersIcon,
  UsersThree: UsersThreeIcon,
  Video: VideoIcon,
  VideoCamera: VideoCameraIcon,
  Warning: WarningIcon,
  WarningCircle: WarningCircleIcon,
  Webcam: WebcamIcon,
  Wrench: WrenchIcon,
  X: XIcon,
} as const satisfies Record<string, PhosphorIcon>;

/** A glyph name of the icon set. */
export type IconName = keyof typeof iconGlyphs;

/**
 * Narrower than the weights Phosphor itself offers. Widening it means extending the registry test
 * too, which renders each glyph in exactly these two.
 */
export type IconWeight = 'regular' | 'fill';

/**
 * Narrows a value of unknown origin to IconName, so that after a true result iconGlyphs[name] can
 * be indexed without a cast. Matching is exact and case-sensitive: "CaretDown" passes, while
 * "caretdown", the empty string and undefined do not.
 */
export function isIconName(name: unknown): name is IconName {
  // The type test comes first because a property check converts its key to a string, so an array
  // such as ['X'] would otherwise count as "X". Asking for own properties rather than using the in
  // operator keeps out inherited names: "toString" gives false although iconGlyphs.toString
  // exists. Because the check reads the registry directly, a glyph added there is accepted here at
  // once.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(iconGlyphs, name);
}
