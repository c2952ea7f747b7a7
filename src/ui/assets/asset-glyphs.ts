// Generated once from a table of our own: one Material glyph per picture name, never shared.
import type { SvgIconComponent } from '@mui/icons-material';
import IAcUnit from '@mui/icons-material/AcUnit';
import IAcUnitRounded from '@mui/icons-material/AcUnitRounded';
import IAccessTime from '@mui/icons-material/AccessTime';
import IAccountBalance from '@mui/icons-material/AccountBalance';
import IAccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import IAccountCircle from '@mui/icons-material/AccountCircle';
import IAdd from '@mui/icons-material/Add';
import IAddAPhoto from '@mui/icons-material/AddAPhoto';
import IAddCard from '@mui/icons-material/AddCard';
import IAddCircle from '@mui/icons-material/AddCircle';
import IAddPhotoAlternate from '@mui/icons-material/AddPhotoAlternate';
import IAddRoad from '@mui/icons-material/AddRoad';
import IAddRounded from '@mui/icons-material/AddRounded';
import IAddShoppingCart from '@mui/icons-material/AddShoppingCart';
import IAirplanemodeActive from '@mui/icons-material/AirplanemodeActive';
import IAnchor from '@mui/icons-material/Anchor';
import IApple from '@mui/icons-material/Apple';
import IArrowBack from '@mui/icons-material/ArrowBack';
import IArrowBackIos from '@mui/icons-material/ArrowBackIos';
import IArrowDownward from '@mui/icons-material/ArrowDownward';
import IArrowForward from '@mui/icons-material/ArrowForward';
import IArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import IArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import IArrowRight from '@mui/icons-material/ArrowRight';
import IArrowUpward from '@mui/icons-material/ArrowUpward';
import IAttachMoney from '@mui/icons-material/AttachMoney';
import IAutoFixHigh from '@mui/icons-material/AutoFixHigh';
import IAutoStories from '@mui/icons-material/AutoStories';
import IBabyChangingStation from '@mui/icons-material/BabyChangingStation';
import IBackspace from '@mui/icons-material/Backspace';
import IBackup from '@mui/icons-material/Backup';
import IBakeryDining from '@mui/icons-material/BakeryDining';
import IBalance from '@mui/icons-material/Balance';
import IBarChart from '@mui/icons-material/BarChart';
import IBathtub from '@mui/icons-material/Bathtub';
import IBeachAccess from '@mui/icons-material/BeachAccess';
import IBedtime from '@mui/icons-material/Bedtime';
import IBook from '@mui/icons-material/Book';
import IBookmark from '@mui/icons-material/Bookmark';
import IBoy from '@mui/icons-material/Boy';
import IBreakfastDining from '@mui/icons-material/BreakfastDining';
import IBrightness5 from '@mui/icons-material/Brightness5';
import IBrush from '@mui/icons-material/Brush';
import IBrushOutlined from '@mui/icons-material/BrushOutlined';
import IBrushTwoTone from '@mui/icons-material/BrushTwoTone';
import IBugReport from '@mui/icons-material/BugReport';
import IBusinessCenter from '@mui/icons-material/BusinessCenter';
import ICabin from '@mui/icons-material/Cabin';
import ICached from '@mui/icons-material/Cached';
import ICake from '@mui/icons-material/Cake';
import ICakeOutlined from '@mui/icons-material/CakeOutlined';
import ICakeTwoTone from '@mui/icons-material/CakeTwoTone';
import ICalculate from '@mui/icons-material/Calculate';
import ICalendarMonth from '@mui/icons-material/CalendarMonth';
import ICalendarToday from '@mui/icons-material/CalendarToday';
import ICall from '@mui/icons-material/Call';
import ICamera from '@mui/icons-material/Camera';
import ICameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import ICampaign from '@mui/icons-material/Campaign';
import ICancel from '@mui/icons-material/Cancel';
import ICarRepair from '@mui/icons-material/CarRepair';
import ICardGiftcard from '@mui/icons-material/CardGiftcard';
import ICardGiftcardOutlined from '@mui/icons-material/CardGiftcardOutlined';
import ICasino from '@mui/icons-material/Casino';
import ICategory from '@mui/icons-material/Category';
import ICelebration from '@mui/icons-material/Celebration';
import IChair from '@mui/icons-material/Chair';
import ICheck from '@mui/icons-material/Check';
import ICheckBox from '@mui/icons-material/CheckBox';
import ICheckCircle from '@mui/icons-material/CheckCircle';
import ICheckroom from '@mui/icons-material/Checkroom';
import IChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import IChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import IChildCare from '@mui/icons-material/ChildCare';
import IChildFriendly from '@mui/icons-material/ChildFriendly';
import IChurch from '@mui/icons-material/Church';
import ICleaningServices from '@mui/icons-material/CleaningServices';
import IClose from '@mui/icons-material/Close';
import ICloseRounded from '@mui/icons-material/CloseRounded';
import ICloud from '@mui/icons-material/Cloud';
import ICloudDownload from '@mui/icons-material/CloudDownload';
import ICloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import ICoPresent from '@mui/icons-material/CoPresent';
import ICoffee from '@mui/icons-material/Coffee';
import IColorLens from '@mui/icons-material/ColorLens';
import IConfirmationNumber from '@mui/icons-material/ConfirmationNumber';
import IContentCut from '@mui/icons-material/ContentCut';
import IContentCutTwoTone from '@mui/icons-material/ContentCutTwoTone';
import IContrast from '@mui/icons-material/Contrast';
import ICookie from '@mui/icons-material/Cookie';
import ICottage from '@mui/icons-material/Cottage';
import ICottageOutlined from '@mui/icons-material/CottageOutlined';
import ICreateOutlined from '@mui/icons-material/CreateOutlined';
import ICreditCard from '@mui/icons-material/CreditCard';
import ICreditScore from '@mui/icons-material/CreditScore';
import ICrueltyFree from '@mui/icons-material/CrueltyFree';
import IDarkMode from '@mui/icons-material/DarkMode';
import IDateRange from '@mui/icons-material/DateRange';
import IDeck from '@mui/icons-material/Deck';
import IDelete from '@mui/icons-material/Delete';
import IDeleteOutlined from '@mui/icons-material/DeleteOutlined';
import IDeleteTwoTone from '@mui/icons-material/DeleteTwoTone';
import IDescription from '@mui/icons-material/Description';
import IDiamond from '@mui/icons-material/Diamond';
import IDiamondOutlined from '@mui/icons-material/DiamondOutlined';
import IDirectionsBike from '@mui/icons-material/DirectionsBike';
import IDirectionsBoat from '@mui/icons-material/DirectionsBoat';
import IDirectionsBus from '@mui/icons-material/DirectionsBus';
import IDirectionsCar from '@mui/icons-material/DirectionsCar';
import IDirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import IDirectionsRun from '@mui/icons-material/DirectionsRun';
import IDirectionsRunRounded from '@mui/icons-material/DirectionsRunRounded';
import IDirectionsRunTwoTone from '@mui/icons-material/DirectionsRunTwoTone';
import IDirectionsWalk from '@mui/icons-material/DirectionsWalk';
import IDone from '@mui/icons-material/Done';
import IDoneAll from '@mui/icons-material/DoneAll';
import IDownhillSkiing from '@mui/icons-material/DownhillSkiing';
import IDragIndicator from '@mui/icons-material/DragIndicator';
import IDryCleaning from '@mui/icons-material/DryCleaning';
import IEdit from '@mui/icons-material/Edit';
import IEditOutlined from '@mui/icons-material/EditOutlined';
import IElectricBolt from '@mui/icons-material/ElectricBolt';
import IElectricScooter from '@mui/icons-material/ElectricScooter';
import IEmail from '@mui/icons-material/Email';
import IEmergency from '@mui/icons-material/Emergency';
import IEmojiEvents from '@mui/icons-material/EmojiEvents';
import IEmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import IEmojiFoodBeverage from '@mui/icons-material/EmojiFoodBeverage';
import IEmojiNature from '@mui/icons-material/EmojiNature';
import IEnergySavingsLeaf from '@mui/icons-material/EnergySavingsLeaf';
import IError from '@mui/icons-material/Error';
import IErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import IEuro from '@mui/icons-material/Euro';
import IEvStation from '@mui/icons-material/EvStation';
import IEvent from '@mui/icons-material/Event';
import IEventAvailable from '@mui/icons-material/EventAvailable';
import IEventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import IExpandLess from '@mui/icons-material/ExpandLess';
import IExpandMore from '@mui/icons-material/ExpandMore';
import IExplore from '@mui/icons-material/Explore';
import IExploreOutlined from '@mui/icons-material/ExploreOutlined';
import IExtension from '@mui/icons-material/Extension';
import IFace from '@mui/icons-material/Face';
import IFaceRetouchingNatural from '@mui/icons-material/FaceRetouchingNatural';
import IFacebook from '@mui/icons-material/Facebook';
import IFacebookOutlined from '@mui/icons-material/FacebookOutlined';
import IFamilyRestroom from '@mui/icons-material/FamilyRestroom';
import IFastfood from '@mui/icons-material/Fastfood';
import IFastfoodOutlined from '@mui/icons-material/FastfoodOutlined';
import IFavorite from '@mui/icons-material/Favorite';
import IFavoriteBorder from '@mui/icons-material/FavoriteBorder';
import IFiberManualRecord from '@mui/icons-material/FiberManualRecord';
import IFileCopy from '@mui/icons-material/FileCopy';
import IFilter from '@mui/icons-material/Filter';
import IFilterList from '@mui/icons-material/FilterList';
import IFilterVintage from '@mui/icons-material/FilterVintage';
import IFireplace from '@mui/icons-material/Fireplace';
import IFitnessCenter from '@mui/icons-material/FitnessCenter';
import IFitnessCenterRounded from '@mui/icons-material/FitnessCenterRounded';
import IFlag from '@mui/icons-material/Flag';
import IFlagOutlined from '@mui/icons-material/FlagOutlined';
import IFlashOn from '@mui/icons-material/FlashOn';
import IFlight from '@mui/icons-material/Flight';
import IFlip from '@mui/icons-material/Flip';
import IFlutterDash from '@mui/icons-material/FlutterDash';
import IFlutterDashTwoTone from '@mui/icons-material/FlutterDashTwoTone';
import IFolder from '@mui/icons-material/Folder';
import IFolderOpen from '@mui/icons-material/FolderOpen';
import IFormatListBulleted from '@mui/icons-material/FormatListBulleted';
import IGirl from '@mui/icons-material/Girl';
import IGoogle from '@mui/icons-material/Google';
import IGpsFixed from '@mui/icons-material/GpsFixed';
import IGrade from '@mui/icons-material/Grade';
import IGrass from '@mui/icons-material/Grass';
import IGroups from '@mui/icons-material/Groups';
import IHandyman from '@mui/icons-material/Handyman';
import IHealing from '@mui/icons-material/Healing';
import IHealthAndSafety from '@mui/icons-material/HealthAndSafety';
import IHelp from '@mui/icons-material/Help';
import IHiking from '@mui/icons-material/Hiking';
import IHistory from '@mui/icons-material/History';
import IHistoryEdu from '@mui/icons-material/HistoryEdu';
import IHive from '@mui/icons-material/Hive';
import IHome from '@mui/icons-material/Home';
import IHomeOutlined from '@mui/icons-material/HomeOutlined';
import IHotTub from '@mui/icons-material/HotTub';
import IHotel from '@mui/icons-material/Hotel';
import IHotelOutlined from '@mui/icons-material/HotelOutlined';
import IHouse from '@mui/icons-material/House';
import IIcecream from '@mui/icons-material/Icecream';
import IIcecreamOutlined from '@mui/icons-material/IcecreamOutlined';
import IImage from '@mui/icons-material/Image';
import IInfo from '@mui/icons-material/Info';
import IInfoOutlined from '@mui/icons-material/InfoOutlined';
import IInsertDriveFile from '@mui/icons-material/InsertDriveFile';
import IInsertDriveFileOutlined from '@mui/icons-material/InsertDriveFileOutlined';
import IInstagram from '@mui/icons-material/Instagram';
import IInventory from '@mui/icons-material/Inventory';
import IInventory2 from '@mui/icons-material/Inventory2';
import IKayaking from '@mui/icons-material/Kayaking';
import IKebabDining from '@mui/icons-material/KebabDining';
import IKey from '@mui/icons-material/Key';
import IKeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import IKeyboardReturn from '@mui/icons-material/KeyboardReturn';
import ILanguage from '@mui/icons-material/Language';
import ILaptop from '@mui/icons-material/Laptop';
import ILaptopMac from '@mui/icons-material/LaptopMac';
import ILens from '@mui/icons-material/Lens';
import ILibraryAddCheck from '@mui/icons-material/LibraryAddCheck';
import ILight from '@mui/icons-material/Light';
import ILightMode from '@mui/icons-material/LightMode';
import ILightbulb from '@mui/icons-material/Lightbulb';
import ILiquor from '@mui/icons-material/Liquor';
import IList from '@mui/icons-material/List';
import ILocalActivity from '@mui/icons-material/LocalActivity';
import ILocalAtm from '@mui/icons-material/LocalAtm';
import ILocalBar from '@mui/icons-material/LocalBar';
import ILocalCafe from '@mui/icons-material/LocalCafe';
import ILocalCarWash from '@mui/icons-material/LocalCarWash';
import ILocalDrink from '@mui/icons-material/LocalDrink';
import ILocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import ILocalFlorist from '@mui/icons-material/LocalFlorist';
import ILocalFloristOutlined from '@mui/icons-material/LocalFloristOutlined';
import ILocalGasStation from '@mui/icons-material/LocalGasStation';
import ILocalGroceryStoreOutlined from '@mui/icons-material/LocalGroceryStoreOutlined';
import ILocalLaundryService from '@mui/icons-material/LocalLaundryService';
import ILocalLibrary from '@mui/icons-material/LocalLibrary';
import ILocalParking from '@mui/icons-material/LocalParking';
import ILocalPizza from '@mui/icons-material/LocalPizza';
import ILocalShipping from '@mui/icons-material/LocalShipping';
import ILocalTaxi from '@mui/icons-material/LocalTaxi';
import ILocationCity from '@mui/icons-material/LocationCity';
import ILock from '@mui/icons-material/Lock';
import ILockOutlined from '@mui/icons-material/LockOutlined';
import ILockPerson from '@mui/icons-material/LockPerson';
import ILoop from '@mui/icons-material/Loop';
import ILuggage from '@mui/icons-material/Luggage';
import ILuggageOutlined from '@mui/icons-material/LuggageOutlined';
import ILunchDining from '@mui/icons-material/LunchDining';
import IMailOutlineOutlined from '@mui/icons-material/MailOutlineOutlined';
import IManageSearch from '@mui/icons-material/ManageSearch';
import IMap from '@mui/icons-material/Map';
import IMarkEmailRead from '@mui/icons-material/MarkEmailRead';
import IMarkunreadOutlined from '@mui/icons-material/MarkunreadOutlined';
import IMedicalInformation from '@mui/icons-material/MedicalInformation';
import IMedicalServices from '@mui/icons-material/MedicalServices';
import IMedication from '@mui/icons-material/Medication';
import IMedicationLiquid from '@mui/icons-material/MedicationLiquid';
import IMedicationOutlined from '@mui/icons-material/MedicationOutlined';
import IMemory from '@mui/icons-material/Memory';
import IMenu from '@mui/icons-material/Menu';
import IMenuBook from '@mui/icons-material/MenuBook';
import IMenuBookTwoTone from '@mui/icons-material/MenuBookTwoTone';
import IMic from '@mui/icons-material/Mic';
import IMicOutlined from '@mui/icons-material/MicOutlined';
import IMilitaryTech from '@mui/icons-material/MilitaryTech';
import IModeEditOutlined from '@mui/icons-material/ModeEditOutlined';
import IMonetizationOn from '@mui/icons-material/MonetizationOn';
import IMonitorHeart from '@mui/icons-material/MonitorHeart';
import IMonitorHeartOutlined from '@mui/icons-material/MonitorHeartOutlined';
import IMonitorWeight from '@mui/icons-material/MonitorWeight';
import IMood from '@mui/icons-material/Mood';
import IMoreHoriz from '@mui/icons-material/MoreHoriz';
import IMoreVert from '@mui/icons-material/MoreVert';
import IMoveDown from '@mui/icons-material/MoveDown';
import IMovie from '@mui/icons-material/Movie';
import IMusicNote from '@mui/icons-material/MusicNote';
import INature from '@mui/icons-material/Nature';
import INavigateBefore from '@mui/icons-material/NavigateBefore';
import INavigateNext from '@mui/icons-material/NavigateNext';
import INightlife from '@mui/icons-material/Nightlife';
import INightlight from '@mui/icons-material/Nightlight';
import INotifications from '@mui/icons-material/Notifications';
import INotificationsActive from '@mui/icons-material/NotificationsActive';
import INotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import INotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import IOpacity from '@mui/icons-material/Opacity';
import IOpenWith from '@mui/icons-material/OpenWith';
import IPalette from '@mui/icons-material/Palette';
import IPanTool from '@mui/icons-material/PanTool';
import IParagliding from '@mui/icons-material/Paragliding';
import IPark from '@mui/icons-material/Park';
import IPassword from '@mui/icons-material/Password';
import IPause from '@mui/icons-material/Pause';
import IPauseCircleFilled from '@mui/icons-material/PauseCircleFilled';
import IPayments from '@mui/icons-material/Payments';
import IPeople from '@mui/icons-material/People';
import IPercent from '@mui/icons-material/Percent';
import IPerson from '@mui/icons-material/Person';
import IPersonOff from '@mui/icons-material/PersonOff';
import IPersonRemove from '@mui/icons-material/PersonRemove';
import IPets from '@mui/icons-material/Pets';
import IPhoneAndroid from '@mui/icons-material/PhoneAndroid';
import IPhoneAndroidOutlined from '@mui/icons-material/PhoneAndroidOutlined';
import IPhoneIphone from '@mui/icons-material/PhoneIphone';
import IPhotoCamera from '@mui/icons-material/PhotoCamera';
import IPhotoLibrary from '@mui/icons-material/PhotoLibrary';
import IPieChart from '@mui/icons-material/PieChart';
import IPlace from '@mui/icons-material/Place';
import IPlayArrow from '@mui/icons-material/PlayArrow';
import IPlayCircle from '@mui/icons-material/PlayCircle';
import IPlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import IPolicy from '@mui/icons-material/Policy';
import IPool from '@mui/icons-material/Pool';
import IPower from '@mui/icons-material/Power';
import IPriorityHigh from '@mui/icons-material/PriorityHigh';
import IPrivacyTip from '@mui/icons-material/PrivacyTip';
import IPublic from '@mui/icons-material/Public';
import IPublicOutlined from '@mui/icons-material/PublicOutlined';
import IQuestionAnswer from '@mui/icons-material/QuestionAnswer';
import IRadio from '@mui/icons-material/Radio';
import IReceipt from '@mui/icons-material/Receipt';
import IReceiptLong from '@mui/icons-material/ReceiptLong';
import IRedeemTwoTone from '@mui/icons-material/RedeemTwoTone';
import IRemoveCircle from '@mui/icons-material/RemoveCircle';
import IRemoveRedEyeOutlined from '@mui/icons-material/RemoveRedEyeOutlined';
import IReorder from '@mui/icons-material/Reorder';
import IReplay from '@mui/icons-material/Replay';
import IRequestQuote from '@mui/icons-material/RequestQuote';
import IRestaurant from '@mui/icons-material/Restaurant';
import IRestaurantMenu from '@mui/icons-material/RestaurantMenu';
import IRestaurantMenuTwoTone from '@mui/icons-material/RestaurantMenuTwoTone';
import IRestaurantOutlined from '@mui/icons-material/RestaurantOutlined';
import IRestoreOutlined from '@mui/icons-material/RestoreOutlined';
import IRestorePage from '@mui/icons-material/RestorePage';
import IRocket from '@mui/icons-material/Rocket';
import IRocketLaunch from '@mui/icons-material/RocketLaunch';
import IRoomService from '@mui/icons-material/RoomService';
import IRunCircle from '@mui/icons-material/RunCircle';
import ISailing from '@mui/icons-material/Sailing';
import ISailingOutlined from '@mui/icons-material/SailingOutlined';
import ISanitizer from '@mui/icons-material/Sanitizer';
import ISave from '@mui/icons-material/Save';
import ISaveAlt from '@mui/icons-material/SaveAlt';
import ISavings from '@mui/icons-material/Savings';
import IScale from '@mui/icons-material/Scale';
import IScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import IScheduleTwoTone from '@mui/icons-material/ScheduleTwoTone';
import ISchool from '@mui/icons-material/School';
import ISchoolOutlined from '@mui/icons-material/SchoolOutlined';
import IScience from '@mui/icons-material/Science';
import IScienceOutlined from '@mui/icons-material/ScienceOutlined';
import IScienceTwoTone from '@mui/icons-material/ScienceTwoTone';
import ISearch from '@mui/icons-material/Search';
import ISecurity from '@mui/icons-material/Security';
import ISelfImprovement from '@mui/icons-material/SelfImprovement';
import ISelfImprovementRounded from '@mui/icons-material/SelfImprovementRounded';
import ISell from '@mui/icons-material/Sell';
import ISend from '@mui/icons-material/Send';
import ISetMeal from '@mui/icons-material/SetMeal';
import ISettings from '@mui/icons-material/Settings';
import ISettingsOutlined from '@mui/icons-material/SettingsOutlined';
import IShare from '@mui/icons-material/Share';
import IShield from '@mui/icons-material/Shield';
import IShoppingBasket from '@mui/icons-material/ShoppingBasket';
import IShoppingBasketOutlined from '@mui/icons-material/ShoppingBasketOutlined';
import IShoppingCart from '@mui/icons-material/ShoppingCart';
import IShowChart from '@mui/icons-material/ShowChart';
import IShower from '@mui/icons-material/Shower';
import ISkateboarding from '@mui/icons-material/Skateboarding';
import ISmartphone from '@mui/icons-material/Smartphone';
import ISmartphoneTwoTone from '@mui/icons-material/SmartphoneTwoTone';
import ISmokingRooms from '@mui/icons-material/SmokingRooms';
import ISoap from '@mui/icons-material/Soap';
import ISoupKitchen from '@mui/icons-material/SoupKitchen';
import ISpa from '@mui/icons-material/Spa';
import ISpaOutlined from '@mui/icons-material/SpaOutlined';
import ISpaTwoTone from '@mui/icons-material/SpaTwoTone';
import ISportsBar from '@mui/icons-material/SportsBar';
import ISportsBasketball from '@mui/icons-material/SportsBasketball';
import ISportsEsports from '@mui/icons-material/SportsEsports';
import ISportsRugby from '@mui/icons-material/SportsRugby';
import ISportsSoccer from '@mui/icons-material/SportsSoccer';
import ISportsSoccerTwoTone from '@mui/icons-material/SportsSoccerTwoTone';
import ISportsTennis from '@mui/icons-material/SportsTennis';
import ISportsTennisRounded from '@mui/icons-material/SportsTennisRounded';
import ISportsVolleyball from '@mui/icons-material/SportsVolleyball';
import IStadium from '@mui/icons-material/Stadium';
import IStarBorder from '@mui/icons-material/StarBorder';
import IStarRate from '@mui/icons-material/StarRate';
import IStarRounded from '@mui/icons-material/StarRounded';
import IStarTwoTone from '@mui/icons-material/StarTwoTone';
import IStars from '@mui/icons-material/Stars';
import IStorefront from '@mui/icons-material/Storefront';
import IStyle from '@mui/icons-material/Style';
import ISubway from '@mui/icons-material/Subway';
import ISupport from '@mui/icons-material/Support';
import ISupportAgent from '@mui/icons-material/SupportAgent';
import ISurfing from '@mui/icons-material/Surfing';
import ISyncAlt from '@mui/icons-material/SyncAlt';
import ITabletMac from '@mui/icons-material/TabletMac';
import ITerrain from '@mui/icons-material/Terrain';
import ITheaterComedy from '@mui/icons-material/TheaterComedy';
import ITheaters from '@mui/icons-material/Theaters';
import IThermostat from '@mui/icons-material/Thermostat';
import IThreeSixty from '@mui/icons-material/ThreeSixty';
import IThumbDown from '@mui/icons-material/ThumbDown';
import IThumbUp from '@mui/icons-material/ThumbUp';
import IThumbUpAlt from '@mui/icons-material/ThumbUpAlt';
import ITimeToLeave from '@mui/icons-material/TimeToLeave';
import ITimelapse from '@mui/icons-material/Timelapse';
import ITimelapseOutlined from '@mui/icons-material/TimelapseOutlined';
import ITimer from '@mui/icons-material/Timer';
import IToll from '@mui/icons-material/Toll';
import IToys from '@mui/icons-material/Toys';
import IToysOutlined from '@mui/icons-material/ToysOutlined';
import ITrain from '@mui/icons-material/Train';
import ITram from '@mui/icons-material/Tram';
import ITranslate from '@mui/icons-material/Translate';
import ITrendingUp from '@mui/icons-material/TrendingUp';
import ITv from '@mui/icons-material/Tv';
import ITwitter from '@mui/icons-material/Twitter';
import ITwoWheeler from '@mui/icons-material/TwoWheeler';
import IVaccines from '@mui/icons-material/Vaccines';
import IVideocam from '@mui/icons-material/Videocam';
import IVideocamOutlined from '@mui/icons-material/VideocamOutlined';
import IVideogameAsset from '@mui/icons-material/VideogameAsset';
import IVisibility from '@mui/icons-material/Visibility';
import IVisibilityOff from '@mui/icons-material/VisibilityOff';
import IVisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import IVisibilitySharp from '@mui/icons-material/VisibilitySharp';
import IVisibilityTwoTone from '@mui/icons-material/VisibilityTwoTone';
import IVolunteerActivism from '@mui/icons-material/VolunteerActivism';
import IWarning from '@mui/icons-material/Warning';
import IWarningAmber from '@mui/icons-material/WarningAmber';
import IWash from '@mui/icons-material/Wash';
import IWatch from '@mui/icons-material/Watch';
import IWater from '@mui/icons-material/Water';
import IWaterDrop from '@mui/icons-material/WaterDrop';
import IWaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import IWaves from '@mui/icons-material/Waves';
import IWbIncandescent from '@mui/icons-material/WbIncandescent';
import IWbSunny from '@mui/icons-material/WbSunny';
import IWbSunnyOutlined from '@mui/icons-material/WbSunnyOutlined';
import IWbSunnyTwoTone from '@mui/icons-material/WbSunnyTwoTone';
import IWbTwilight from '@mui/icons-material/WbTwilight';
import IWc from '@mui/icons-material/Wc';
import IWcSharp from '@mui/icons-material/WcSharp';
import IWhatshot from '@mui/icons-material/Whatshot';
import IWhatshotOutlined from '@mui/icons-material/WhatshotOutlined';
import IWidgets from '@mui/icons-material/Widgets';
import IWifi from '@mui/icons-material/Wifi';
import IWineBar from '@mui/icons-material/WineBar';
import IWoman from '@mui/icons-material/Woman';
import IWork from '@mui/icons-material/Work';
import IWorkTwoTone from '@mui/icons-material/WorkTwoTone';
import IWorkspacePremium from '@mui/icons-material/WorkspacePremium';
import IYard from '@mui/icons-material/Yard';
import IYouTube from '@mui/icons-material/YouTube';

/** The stand-in glyph of every icon name the screens draw, by asset path. */
export const assetGlyphs: Readonly<Record<string, SvgIconComponent>> = {
  'assets/icons/custom/balance.svg': IBalance,
  'assets/icons/custom/bank.svg': IAccountBalance,
  'assets/icons/custom/banknotes.svg': IPayments,
  'assets/icons/custom/bonus.svg': ICardGiftcard,
  'assets/icons/custom/briefcase.svg': IBusinessCenter,
  'assets/icons/custom/calculator.svg': ICalculate,
  'assets/icons/custom/coin.svg': IMonetizationOn,
  'assets/icons/custom/coin_euro.svg': IEuro,
  'assets/icons/custom/coins.svg': IToll,
  'assets/icons/custom/creditcard.svg': ICreditCard,
  'assets/icons/custom/creditcard-face.svg': ICreditScore,
  'assets/icons/custom/diagram.svg': IPieChart,
  'assets/icons/custom/envelope_money.svg': ILocalAtm,
  'assets/icons/custom/graph.svg': IShowChart,
  'assets/icons/custom/investing.svg': ITrendingUp,
  'assets/icons/custom/percent.svg': IPercent,
  'assets/icons/custom/piggy_bank.svg': ISavings,
  'assets/icons/custom/prepaid.svg': IAddCard,
  'assets/icons/custom/return.svg': IKeyboardReturn,
  'assets/icons/custom/transfer.svg': ISyncAlt,
  'assets/icons/custom/wallet.svg': IAccountBalanceWallet,
  'assets/icons/custom/work.svg': IWork,
  'assets/icons/custom/world_map.svg': IMap,
  'assets/icons/custom/boat_1.svg': IDirectionsBoat,
  'assets/icons/custom/car.svg': IDirectionsCar,
  'assets/icons/custom/car_1.svg': ITimeToLeave,
  'assets/icons/custom/car_washing.svg': ILocalCarWash,
  'assets/icons/custom/delivery.svg': ILocalShipping,
  'assets/icons/custom/gas.svg': ILocalGasStation,
  'assets/icons/custom/helicopter.svg': IFlight,
  'assets/icons/custom/metro.svg': ISubway,
  'assets/icons/custom/moto_bike.svg': ITwoWheeler,
  'assets/icons/custom/parking.svg': ILocalParking,
  'assets/icons/custom/pin.svg': IPlace,
  'assets/icons/custom/plane.svg': IAirplanemodeActive,
  'assets/icons/custom/refueling.svg': IEvStation,
  'assets/icons/custom/road.svg': IAddRoad,
  'assets/icons/custom/scooter.svg': IElectricScooter,
  'assets/icons/custom/taxi.svg': ILocalTaxi,
  'assets/icons/custom/ticket.svg': IConfirmationNumber,
  'assets/icons/custom/train.svg': ITrain,
  'assets/icons/custom/train_2.svg': ITram,
  'assets/icons/custom/transport.svg': IDirectionsBus,
  'assets/icons/custom/basket_1.svg': IShoppingBasket,
  'assets/icons/custom/camera.svg': IPhotoCamera,
  'assets/icons/custom/cart.svg': IShoppingCart,
  'assets/icons/custom/clothes.svg': ICheckroom,
  'assets/icons/custom/console.svg': ISportsEsports,
  'assets/icons/custom/delivery_1.svg': IInventory,
  'assets/icons/custom/dress.svg': IWoman,
  'assets/icons/custom/flower-tulip.svg': ILocalFlorist,
  'assets/icons/custom/gift.svg': IRedeemTwoTone,
  'assets/icons/custom/hanger.svg': IDryCleaning,
  'assets/icons/custom/heeled_shoes.svg': IHiking,
  'assets/icons/custom/laptop.svg': ILaptop,
  'assets/icons/custom/market.svg': IStorefront,
  'assets/icons/custom/mobile.svg': IPhoneAndroid,
  'assets/icons/custom/ring.svg': IDiamond,
  'assets/icons/custom/sale.svg': ISell,
  'assets/icons/custom/sneakers.svg': IDirectionsRun,
  'assets/icons/custom/soap.svg': ISoap,
  'assets/icons/custom/toy-horse.svg': IToys,
  'assets/icons/custom/video.svg': IVideocam,
  'assets/icons/custom/washer.svg': ILocalLaundryService,
  'assets/icons/custom/watch.svg': IWatch,
  'assets/icons/custom/avocado.svg': ISpa,
  'assets/icons/custom/beer.svg': ISportsBar,
  'assets/icons/custom/bottle_wine.svg': IWineBar,
  'assets/icons/custom/burger.svg': ILunchDining,
  'assets/icons/custom/cheese.svg': IBreakfastDining,
  'assets/icons/custom/chicken.svg': IKebabDining,
  'assets/icons/custom/coffee.svg': ICoffee,
  'assets/icons/custom/coffee_1.svg': ILocalCafe,
  'assets/icons/custom/cream.svg': IIcecream,
  'assets/icons/custom/croissant.svg': IBakeryDining,
  'assets/icons/custom/fish.svg': ISetMeal,
  'assets/icons/custom/fruits.svg': IApple,
  'assets/icons/custom/honey.svg': IHive,
  'assets/icons/custom/icecream.svg': IIcecreamOutlined,
  'assets/icons/custom/pizza.svg': ILocalPizza,
  'assets/icons/custom/products.svg': ILocalGroceryStoreOutlined,
  'assets/icons/custom/snacks.svg': ICookie,
  'assets/icons/custom/sweets.svg': ICake,
  'assets/icons/custom/vegetables.svg': IGrass,
  'assets/icons/custom/water.svg': IWaterDrop,
  'assets/icons/custom/air_conditioner.svg': IAcUnit,
  'assets/icons/custom/armchair.svg': IChair,
  'assets/icons/custom/broom.svg': ICleaningServices,
  'assets/icons/custom/brush.svg': IBrush,
  'assets/icons/custom/chandelier.svg': ILight,
  'assets/icons/custom/city.svg': ILocationCity,
  'assets/icons/custom/cleaning.svg': ISanitizer,
  'assets/icons/custom/cleaning_1.svg': IWash,
  'assets/icons/custom/electronics.svg': ITv,
  'assets/icons/custom/flower_pot.svg': IYard,
  'assets/icons/custom/home.svg': IHome,
  'assets/icons/custom/image.svg': IImage,
  'assets/icons/custom/key.svg': IKey,
  'assets/icons/custom/pot.svg': ISoupKitchen,
  'assets/icons/custom/repairs.svg': IHandyman,
  'assets/icons/custom/sewing.svg': IContentCut,
  'assets/icons/custom/toilet.svg': IWc,
  'assets/icons/custom/washing_powder.svg': IInventory2,
  'assets/icons/custom/care.svg': IVolunteerActivism,
  'assets/icons/custom/cream_2.svg': IOpacity,
  'assets/icons/custom/dentistry.svg': IMedicalServices,
  'assets/icons/custom/first_aid_kit.svg': IMedicalInformation,
  'assets/icons/custom/flower_1.svg': IFilterVintage,
  'assets/icons/custom/glasses_1.svg': IVisibility,
  'assets/icons/custom/hand_holding_heart.svg': IFavorite,
  'assets/icons/custom/heart.svg': IFavoriteBorder,
  'assets/icons/custom/heart_1.svg': IMonitorHeart,
  'assets/icons/custom/herbs.svg': INature,
  'assets/icons/custom/insurance.svg': IHealthAndSafety,
  'assets/icons/custom/medicine.svg': IMedication,
  'assets/icons/custom/patch.svg': IHealing,
  'assets/icons/custom/pills.svg': IMedicationLiquid,
  'assets/icons/custom/spa.svg': ISpaOutlined,
  'assets/icons/custom/syringe.svg': IVaccines,
  'assets/icons/custom/asterisk.svg': IEmergency,
  'assets/icons/custom/beauty.svg': IFace,
  'assets/icons/custom/butterfly.svg': IFlutterDash,
  'assets/icons/custom/cut.svg': IContentCutTwoTone,
  'assets/icons/custom/eyebrows.svg': IRemoveRedEyeOutlined,
  'assets/icons/custom/eyelashes.svg': IVisibilityOutlined,
  'assets/icons/custom/face_cream.svg': IFaceRetouchingNatural,
  'assets/icons/custom/flower_2.svg': IFilter,
  'assets/icons/custom/flower_bouquet.svg': IDeck,
  'assets/icons/custom/lips.svg': IMood,
  'assets/icons/custom/manicure.svg': IPanTool,
  'assets/icons/custom/perfume.svg': IScience,
  'assets/icons/custom/scale.svg': IMonitorWeight,
  'assets/icons/custom/alcohol.svg': ILocalBar,
  'assets/icons/custom/balloons.svg': ICelebration,
  'assets/icons/custom/cafe.svg': IRestaurant,
  'assets/icons/custom/cake.svg': ICakeOutlined,
  'assets/icons/custom/cards_play.svg': IStyle,
  'assets/icons/custom/chess.svg': IExtension,
  'assets/icons/custom/color_palette.svg': IPalette,
  'assets/icons/custom/dice.svg': ICasino,
  'assets/icons/custom/film.svg': IMovie,
  'assets/icons/custom/friends.svg': IPeople,
  'assets/icons/custom/games.svg': IVideogameAsset,
  'assets/icons/custom/lottery.svg': ILocalActivity,
  'assets/icons/custom/lottery_1.svg': IStars,
  'assets/icons/custom/mic.svg': IMic,
  'assets/icons/custom/music-note.svg': IMusicNote,
  'assets/icons/custom/pop_corn.svg': ITheaters,
  'assets/icons/custom/radio.svg': IRadio,
  'assets/icons/custom/restaurant_2.svg': IRestaurantMenu,
  'assets/icons/custom/stadium.svg': IStadium,
  'assets/icons/custom/theater.svg': ITheaterComedy,
  'assets/icons/custom/360.svg': IThreeSixty,
  'assets/icons/custom/bill.svg': IReceipt,
  'assets/icons/custom/bill_2.svg': IReceiptLong,
  'assets/icons/custom/call-phone.svg': ICall,
  'assets/icons/custom/car_repair.svg': ICarRepair,
  'assets/icons/custom/electricity.svg': IElectricBolt,
  'assets/icons/custom/file_text.svg': IDescription,
  'assets/icons/custom/flame.svg': ILocalFireDepartment,
  'assets/icons/custom/green_energy.svg': IEnergySavingsLeaf,
  'assets/icons/custom/lightbulb.svg': ILightbulb,
  'assets/icons/custom/mobile_phone.svg': ISmartphone,
  'assets/icons/custom/mobile_shopping.svg': IAddShoppingCart,
  'assets/icons/custom/rent.svg': IHouse,
  'assets/icons/custom/safe.svg': ILock,
  'assets/icons/custom/shield.svg': IShield,
  'assets/icons/custom/tap.svg': IWater,
  'assets/icons/custom/tax.svg': IRequestQuote,
  'assets/icons/custom/trash.svg': IDelete,
  'assets/icons/custom/wifi.svg': IWifi,
  'assets/icons/custom/bike.svg': IDirectionsBike,
  'assets/icons/custom/dancing.svg': INightlife,
  'assets/icons/custom/dribbble.svg': ISportsBasketball,
  'assets/icons/custom/horseshoe.svg': IAnchor,
  'assets/icons/custom/kayak.svg': IKayaking,
  'assets/icons/custom/parachute.svg': IParagliding,
  'assets/icons/custom/rugby.svg': ISportsRugby,
  'assets/icons/custom/runner.svg': IDirectionsRunTwoTone,
  'assets/icons/custom/runner_1.svg': IRunCircle,
  'assets/icons/custom/sailing.svg': ISailing,
  'assets/icons/custom/skate.svg': ISkateboarding,
  'assets/icons/custom/skiing.svg': IDownhillSkiing,
  'assets/icons/custom/sport_1.svg': ISportsSoccer,
  'assets/icons/custom/sports_nutritional.svg': IFitnessCenter,
  'assets/icons/custom/swimmer.svg': IPool,
  'assets/icons/custom/tennis_1.svg': ISportsTennis,
  'assets/icons/custom/volleyball.svg': ISportsVolleyball,
  'assets/icons/custom/weight.svg': IScale,
  'assets/icons/custom/whistle.svg': ICampaign,
  'assets/icons/custom/winner_cup.svg': IEmojiEvents,
  'assets/icons/custom/yoga_1.svg': ISelfImprovement,
  'assets/icons/custom/boat.svg': ISailingOutlined,
  'assets/icons/custom/bonfire.svg': IFireplace,
  'assets/icons/custom/camping.svg': ICabin,
  'assets/icons/custom/compas.svg': IExplore,
  'assets/icons/custom/globe_2.svg': IPublic,
  'assets/icons/custom/hotel_1.svg': IHotel,
  'assets/icons/custom/moon.svg': IDarkMode,
  'assets/icons/custom/mountains.svg': ITerrain,
  'assets/icons/custom/room_service.svg': IRoomService,
  'assets/icons/custom/sea.svg': IWaves,
  'assets/icons/custom/slippers.svg': IBeachAccess,
  'assets/icons/custom/snowflake.svg': IAcUnitRounded,
  'assets/icons/custom/spa_1.svg': IHotTub,
  'assets/icons/custom/suitcase_2.svg': ILuggage,
  'assets/icons/custom/sun.svg': IWbSunny,
  'assets/icons/custom/swimsuit.svg': ISurfing,
  'assets/icons/custom/atom.svg': IScienceOutlined,
  'assets/icons/custom/bell_1.svg': INotificationsActive,
  'assets/icons/custom/book.svg': IMenuBook,
  'assets/icons/custom/book_1.svg': IAutoStories,
  'assets/icons/custom/diploma.svg': IWorkspacePremium,
  'assets/icons/custom/education.svg': ISchool,
  'assets/icons/custom/electronics_1.svg': IMemory,
  'assets/icons/custom/glasses.svg': IVisibilityTwoTone,
  'assets/icons/custom/globe.svg': ILanguage,
  'assets/icons/custom/medal.svg': IMilitaryTech,
  'assets/icons/custom/planet.svg': IPublicOutlined,
  'assets/icons/custom/presentation.svg': ICoPresent,
  'assets/icons/custom/reward.svg': IGrade,
  'assets/icons/custom/rocket.svg': IRocketLaunch,
  'assets/icons/custom/school.svg': ISchoolOutlined,
  'assets/icons/custom/school_2.svg': ILocalLibrary,
  'assets/icons/custom/school_3.svg': IHistoryEdu,
  'assets/icons/custom/animal.svg': IPets,
  'assets/icons/custom/baby.svg': IChildFriendly,
  'assets/icons/custom/bone.svg': ICrueltyFree,
  'assets/icons/custom/bow.svg': ICottage,
  'assets/icons/custom/boy.svg': IBoy,
  'assets/icons/custom/briefcase_2.svg': IWorkTwoTone,
  'assets/icons/custom/cats.svg': IEmojiNature,
  'assets/icons/custom/child.svg': IChildCare,
  'assets/icons/custom/child_friendly.svg': IBabyChangingStation,
  'assets/icons/custom/children_food.svg': IFastfood,
  'assets/icons/custom/couple.svg': IWcSharp,
  'assets/icons/custom/dog.svg': IBugReport,
  'assets/icons/custom/family.svg': IFamilyRestroom,
  'assets/icons/custom/girl.svg': IGirl,
  'assets/icons/custom/glass_cheers.svg': ILiquor,
  'assets/icons/custom/home_3.svg': ICottageOutlined,
  'assets/icons/custom/kildergarten.svg': IToysOutlined,
  'assets/icons/custom/wedding.svg': IDiamondOutlined,
  'assets/icons/custom/behance.svg': IBrushOutlined,
  'assets/icons/custom/bell.svg': INotifications,
  'assets/icons/custom/cached.svg': ICached,
  'assets/icons/custom/calendar-dates.svg': ICalendarMonth,
  'assets/icons/custom/christmas.svg': IPark,
  'assets/icons/custom/church.svg': IChurch,
  'assets/icons/custom/cigarettes.svg': ISmokingRooms,
  'assets/icons/custom/crescent.svg': INightlight,
  'assets/icons/custom/email.svg': IEmail,
  'assets/icons/custom/facebook.svg': IFacebook,
  'assets/icons/custom/flag.svg': IFlag,
  'assets/icons/custom/flash.svg': IFlashOn,
  'assets/icons/custom/floppy.svg': ISave,
  'assets/icons/custom/in_jan.svg': IEvent,
  'assets/icons/custom/info_2.svg': IInfo,
  'assets/icons/custom/instagram.svg': IInstagram,
  'assets/icons/custom/orthodox_cross.svg': IAdd,
  'assets/icons/custom/pantone.svg': IColorLens,
  'assets/icons/custom/power.svg': IPower,
  'assets/icons/custom/question_mark_circle.svg': IHelp,
  'assets/icons/custom/send.svg': ISend,
  'assets/icons/custom/settings.svg': ISettings,
  'assets/icons/custom/star_1.svg': IStarTwoTone,
  'assets/icons/custom/star_david.svg': IStarBorder,
  'assets/icons/custom/time.svg': IAccessTime,
  'assets/icons/custom/timer.svg': ITimer,
  'assets/icons/custom/twitter.svg': ITwitter,
  'assets/icons/custom/user.svg': IPerson,
  'assets/icons/custom/youtube.svg': IYouTube,
  'assets/icons/custom/tennis.svg': ISportsTennisRounded,
  'assets/icons/custom/bookmark.svg': IBookmark,
  'assets/icons/custom/down_arrow.svg': IArrowDownward,
  'assets/icons/custom/lens.svg': ILens,
  'assets/icons/custom/insert_drive_file.svg': IInsertDriveFile,
  'assets/icons/custom/folder.svg': IFolder,
  'assets/icons/custom/wb_incandescent.svg': IWbIncandescent,
  'assets/icons/custom/info.svg': IInfoOutlined,
  'assets/icons/custom/edit.svg': IEdit,
  'assets/icons/custom/mage.svg': IAutoFixHigh,
  'assets/icons/custom/sport.svg': ISportsSoccerTwoTone,
  'assets/icons/custom/arrows.svg': IOpenWith,
  'assets/icons/custom/right_arrow.svg': IArrowForward,
  'assets/icons/custom/thumb_down.svg': IThumbDown,
  'assets/icons/custom/thumb_up.svg': IThumbUp,
  'assets/icons/custom/up_arrow.svg': IArrowUpward,
  'assets/icons/custom/delete.svg': IDeleteOutlined,
  'assets/icons/custom/compass.svg': IExploreOutlined,
  'assets/icons/custom/schedule.svg': IScheduleOutlined,
  'assets/icons/custom/cloud.svg': ICloud,
  'assets/icons/custom/fire.svg': IWhatshot,
  'assets/icons/custom/darts.svg': IGpsFixed,
  'assets/icons/custom/money.svg': IAttachMoney,
  'assets/icons/custom/pause_circle_filled.svg': IPauseCircleFilled,
  'assets/icons/custom/chart.svg': IBarChart,
  'assets/icons/custom/play_circle_filled.svg': IPlayCircleFilled,
  'assets/icons/custom/rocket_forhabitsicn.svg': IRocket,
  'assets/icons/custom/star.svg': IStarRounded,
  'assets/icons/custom/local_florist.svg': ILocalFloristOutlined,
  'assets/icons/custom/temperature.svg': IThermostat,
  'assets/icons/custom/basket.svg': IShoppingBasketOutlined,
  'assets/icons/custom/shower.svg': IShower,
  'assets/icons/custom/hotel.svg': IHotelOutlined,
  'assets/icons/custom/drop.svg': IWaterDropOutlined,
  'assets/icons/custom/flask.svg': IScienceTwoTone,
  'assets/icons/custom/answer.svg': IQuestionAnswer,
  'assets/icons/custom/brush_forhabitsicn.svg': IBrushTwoTone,
  'assets/icons/custom/directions_car.svg': IDirectionsCarOutlined,
  'assets/icons/custom/wb_sunny.svg': IWbSunnyOutlined,
  'assets/icons/custom/kettle.svg': IEmojiFoodBeverage,
  'assets/icons/custom/videocam.svg': IVideocamOutlined,
  'assets/icons/custom/book_forhabitsicn.svg': IBook,
  'assets/icons/custom/lemon.svg': IBrightness5,
  'assets/icons/custom/local_drink.svg': ILocalDrink,
  'assets/icons/custom/birthday_cake.svg': ICakeTwoTone,
  'assets/icons/custom/restaurant.svg': IRestaurantOutlined,
  'assets/icons/custom/bath.svg': IBathtub,
  'assets/icons/custom/fastfood.svg': IFastfoodOutlined,
  'assets/icons/custom/heartbeat.svg': IMonitorHeartOutlined,
  'assets/icons/custom/gift_2.svg': ICardGiftcardOutlined,
  'assets/icons/custom/butterfly_wings_couple.svg': IFlutterDashTwoTone,
  'assets/icons/custom/firewall.svg': ISecurity,
  'assets/icons/custom/candle.svg': IWhatshotOutlined,
  'assets/icons/custom/life-ring.svg': ISupport,
  'assets/icons/custom/suitcase.svg': ILuggageOutlined,
  'assets/icons/custom/lock.svg': ILockOutlined,
  'assets/icons/custom/directions_walk.svg': IDirectionsWalk,
  'assets/icons/custom/dream.svg': IBedtime,
  'assets/icons/custom/fitness_center.svg': IFitnessCenterRounded,
  'assets/icons/custom/proper_nutrition.svg': IRestaurantMenuTwoTone,
  'assets/icons/custom/read.svg': IMenuBookTwoTone,
  'assets/icons/custom/run.svg': IDirectionsRunRounded,
  'assets/icons/custom/vitamins_2.svg': IMedicationOutlined,
  'assets/icons/custom/yoga.svg': ISelfImprovementRounded,
  'assets/icons/custom/meditation.svg': ISpaTwoTone,
  'assets/icons/adClose.svg': IClose,
  'assets/icons/add.svg': IAddRounded,
  'assets/icons/add_ava.svg': IAddAPhoto,
  'assets/icons/add_circle.svg': IAddCircle,
  'assets/icons/add_photo.svg': IAddPhotoAlternate,
  'assets/icons/additional.svg': IMoreHoriz,
  'assets/icons/additionally.svg': IMoreVert,
  'assets/icons/alert_l.svg': IPriorityHigh,
  'assets/icons/alert_m.svg': IError,
  'assets/icons/alert_s.svg': IErrorOutlineOutlined,
  'assets/icons/apple_logo.svg': ILaptopMac,
  'assets/icons/apple_logo_dark.svg': IPhoneIphone,
  'assets/icons/apple_logo_light.svg': ITabletMac,
  'assets/icons/arrow_back_ios.svg': IArrowBackIos,
  'assets/icons/arrow_close_task.svg': IKeyboardArrowDown,
  'assets/icons/arrow_forward.svg': IArrowForwardRounded,
  'assets/icons/arrow_forward_ios.svg': IArrowForwardIos,
  'assets/icons/arrow_right.svg': IArrowRight,
  'assets/icons/backspace.svg': IBackspace,
  'assets/icons/backup/backup.svg': IBackup,
  'assets/icons/backup/makeBackup.svg': ICloudUploadOutlined,
  'assets/icons/backup/restoreFromBackup.svg': ICloudDownload,
  'assets/icons/basic_list.svg': IFormatListBulleted,
  'assets/icons/calendar/next.svg': INavigateNext,
  'assets/icons/calendar/prev.svg': INavigateBefore,
  'assets/icons/camera.svg': ICameraAltOutlined,
  'assets/icons/check.svg': ICheck,
  'assets/icons/check_box.svg': ICheckBox,
  'assets/icons/check_circle.svg': ICheckCircle,
  'assets/icons/checkmark-square.svg': ILibraryAddCheck,
  'assets/icons/choose-circle.svg': IDone,
  'assets/icons/close.svg': ICloseRounded,
  'assets/icons/create.svg': ICreateOutlined,
  'assets/icons/delete.svg': IDeleteTwoTone,
  'assets/icons/delete_cross.svg': ICancel,
  'assets/icons/done.svg': IDoneAll,
  'assets/icons/drag.svg': IDragIndicator,
  'assets/icons/edit.svg': IEditOutlined,
  'assets/icons/edit_ava.svg': IModeEditOutlined,
  'assets/icons/event_available.svg': IEventAvailable,
  'assets/icons/event_available_min.svg': IEventAvailableOutlined,
  'assets/icons/expand_less.svg': IExpandLess,
  'assets/icons/expand_more.svg': IExpandMore,
  'assets/icons/eye_closed.svg': IVisibilityOff,
  'assets/icons/eye_open.svg': IVisibilitySharp,
  'assets/icons/facebook_logo.svg': IFacebookOutlined,
  'assets/icons/fb_logo.svg': IThumbUpAlt,
  'assets/icons/file_copy.svg': IFileCopy,
  'assets/icons/filter_list.svg': IFilterList,
  'assets/icons/first_day_settings.svg': IDateRange,
  'assets/icons/flag.svg': IFlagOutlined,
  'assets/icons/folder_open.svg': IFolderOpen,
  'assets/icons/gallery.svg': IPhotoLibrary,
  'assets/icons/goblet.svg': IEmojiEventsOutlined,
  'assets/icons/google_logo.svg': IGoogle,
  'assets/icons/history.svg': IHistory,
  'assets/icons/home.svg': IHomeOutlined,
  'assets/icons/huawei_logo.svg': IPhoneAndroidOutlined,
  'assets/icons/insert_drive_file.svg': IInsertDriveFileOutlined,
  'assets/icons/list.svg': IList,
  'assets/icons/loop.svg': ILoop,
  'assets/icons/make_photo.svg': ICamera,
  'assets/icons/markunread.svg': IMarkunreadOutlined,
  'assets/icons/menu.svg': IMenu,
  'assets/icons/mic.svg': IMicOutlined,
  'assets/icons/next.svg': IChevronRightRounded,
  'assets/icons/notifications.svg': INotificationsOutlined,
  'assets/icons/pause.svg': IPause,
  'assets/icons/play.svg': IPlayArrow,
  'assets/icons/play_arrow.svg': IPlayCircle,
  'assets/icons/prev.svg': IChevronLeftRounded,
  'assets/icons/privacy_settings.svg': IPrivacyTip,
  'assets/icons/profile.svg': IAccountCircle,
  'assets/icons/record.svg': IFiberManualRecord,
  'assets/icons/reflection.svg': IFlip,
  'assets/icons/removeProfile.svg': IPersonRemove,
  'assets/icons/removeProfileCross.svg': IPersonOff,
  'assets/icons/remove_circle.svg': IRemoveCircle,
  'assets/icons/reorder.svg': IReorder,
  'assets/icons/replay.svg': IReplay,
  'assets/icons/restore.svg': IRestoreOutlined,
  'assets/icons/save_alt.svg': ISaveAlt,
  'assets/icons/schedule.svg': IScheduleTwoTone,
  'assets/icons/search.svg': ISearch,
  'assets/icons/search_big.svg': IManageSearch,
  'assets/icons/setting.svg': ISettingsOutlined,
  'assets/icons/setting_assistant.svg': ISupportAgent,
  'assets/icons/setting_category.svg': ICategory,
  'assets/icons/setting_languages.svg': ITranslate,
  'assets/icons/setting_lock.svg': ILockPerson,
  'assets/icons/setting_notifications.svg': INotificationsActiveOutlined,
  'assets/icons/setting_password.svg': IPassword,
  'assets/icons/setting_theme.svg': IContrast,
  'assets/icons/setting_timelapse.svg': ITimelapse,
  'assets/icons/settings_privacy_policy.svg': IPolicy,
  'assets/icons/settings_transfer_overdue.svg': IMoveDown,
  'assets/icons/share.svg': IShare,
  'assets/icons/smartphone.svg': ISmartphoneTwoTone,
  'assets/icons/star.svg': IStarRate,
  'assets/icons/sunny.svg': ILightMode,
  'assets/icons/sunny_down.svg': IWbTwilight,
  'assets/icons/sunny_up.svg': IWbSunnyTwoTone,
  'assets/icons/timelapse.svg': ITimelapseOutlined,
  'assets/icons/vk_logo.svg': IGroups,
  'assets/icons/warning.svg': IWarning,
  'assets/icons/widget.svg': IWidgets,
  calendar: ICalendarToday,
  back: IArrowBack,
  'assets/images/mail.svg': IMailOutlineOutlined,
  'assets/images/message_sent.svg': IMarkEmailRead,
  'assets/images/incorrectVersionIcon.svg': IWarningAmber,
  'assets/images/restoreWarning.svg': IRestorePage,
};
