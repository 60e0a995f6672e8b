import { RecruitController } from '@/app/modules/recruit/recruit_page/controller/recruit_controller';

/** The recruiting form with every required row filled in. */
export function filledRecruitForm(): RecruitController {
  const c = new RecruitController();
  c.onInit();
  c.setName('林小雨');
  c.gender = 0;
  c.setPhone('0912345678');
  c.setInstruction('五年经验');
  c.setEmail('a@b.c');
  c.timeIndex = 3;
  return c;
}
